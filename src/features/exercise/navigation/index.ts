// The route arguments and targets that the exercise programs, sessions and safety share, and the
// ways into the exercise area that other features lead to without its route tables.
export {
  DailyResetOverallIntensity,
  ProgramCompletionRouteArgs,
  SessionPlayerRouteArgs,
  SportSafetyProfileMode,
  SportSafetyProfileRouteArgs,
} from './exerciseRouteArgs';
export {
  currentDailyResetTarget,
  dailyResetEntryTarget,
  dailyResetFlowSheetPath,
} from './dailyResetEntryTarget';
export { sessionPlayerPath, sessionPlayerTarget } from './sessionPlayerTarget';
