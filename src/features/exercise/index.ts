// The exercise area: programs, sessions and safety, and the safety profile they all read.
export {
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
export { SafetyRoutes } from './safety';
