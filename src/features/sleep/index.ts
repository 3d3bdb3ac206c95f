// What the rest of the app may use of sleep.
export * from './embeds';
export { SleepCheckInScore, SleepRecovery } from './data/records/sleepCheckIn';
export {
  SleepCheckInRecovery,
  SleepCheckInStatus,
  SleepMusicCategory,
} from './data/records/sleepEnums';
export { ClearSleepAudioCacheUseCase } from './domain/sleepUseCases';
export { SleepPlanTabContent } from './ui/plan/SleepPlanTabContent';
export { SleepPlanViewModel, SleepPlanViewState } from './ui/plan/sleepPlanViewModel';
export { SleepOperationKey } from './sleepOperations';
