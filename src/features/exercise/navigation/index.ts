// The route arguments and targets that the exercise programs, sessions and safety share.
export {
  DailyResetOverallIntensity,
  ProgramCompletionRouteArgs,
  SessionPlayerRouteArgs,
  SportSafetyProfileMode,
  SportSafetyProfileRouteArgs,
} from './exerciseRouteArgs';
export { sessionPlayerPath, sessionPlayerTarget } from './sessionPlayerTarget';
