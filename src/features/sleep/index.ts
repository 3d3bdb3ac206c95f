// What the rest of the app may use of sleep.
export { SleepRoutes, sleepRouteTable } from './routes';
export { SleepCheckIn, SleepCheckInScore, SleepRecovery } from './data/records/sleepCheckIn';
export {
  SleepCheckInRecovery,
  SleepCheckInStatus,
  SleepMusicCategory,
} from './data/records/sleepEnums';
export {
  ClearSleepAudioCacheUseCase,
  GetSleepCheckInDetailsUseCase,
  WatchSleepCheckInDetailsUseCase,
} from './domain/sleepUseCases';
export { sleepCheckInTaskTarget } from './navigation/sleepCheckInTask';
export { MorningCheckInSheetArgs } from './navigation/sleepRouteArgs';
export { SleepPlanTabContent } from './ui/plan/SleepPlanTabContent';
export { SleepPlanViewModel, SleepPlanViewState } from './ui/plan/sleepPlanViewModel';
export { SleepOperationKey } from './sleepOperations';
