// The exercise area: programs, sessions and safety, each with its routes, and the
// safety profile they all read.
export {
  exerciseProgramsRouteTable,
  // The plans tab's exercise section and what the home tab's tasks read of the programs.
  ExercisePlanData,
  ExercisePlanSection,
  ExercisePlanState,
  ExercisePlanTab,
  ExercisePlanViewModel,
  ExerciseProgramRoutes,
  formatJalaliDayMonth,
  formatSessionDurationPreference,
  GetCurrentSportProgramUseCase,
  GetSportHomeUseCase,
  GetSportProgramNextSessionUseCase,
  PrepareProgramNextSessionUseCase,
  SportHome,
  sportProgramDisplayName,
} from './programs';
export { SafetyRoutes, safetyRouteTable } from './safety';
export { exerciseSessionsRouteTable } from './sessions';
