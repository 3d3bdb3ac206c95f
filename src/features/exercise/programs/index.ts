// What the app and the other exercise and home screens use of the exercise programs.
export { ExerciseProgramRoutes } from './navigation/programRoutes';

// The plans tab's exercise section (its page registers the view model) and today's tasks.
export { ExercisePlanSection } from './ui/plansTab/ExercisePlanSection';
export { ExercisePlanViewModel } from './ui/plansTab/exercisePlanViewModel';
export {
  ExercisePlanData,
  ExercisePlanState,
  ExercisePlanTab,
} from './ui/plansTab/exercisePlanState';
export { SportHome } from './data/records/sportHome';
export {
  GetCurrentSportProgramUseCase,
  GetSportHomeUseCase,
  GetSportProgramNextSessionUseCase,
  PrepareProgramNextSessionUseCase,
} from './domain/programUseCases';
export {
  formatDailyResetMinutes,
  formatJalaliDayMonth,
  formatSessionDurationPreference,
  sportProgramDisplayName,
} from './domain/programTexts';
