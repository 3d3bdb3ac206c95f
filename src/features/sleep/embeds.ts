// The last night's check-in as the home tab shows it, and the names of the sleep pages and sheets it
// leads to; none of it brings the sleep pages or the sound player.
export { SleepCheckIn } from './data/records/sleepCheckIn';
export { sleepCheckInTaskTarget } from './navigation/sleepCheckInTask';
export { MorningCheckInSheetArgs } from './navigation/sleepRouteArgs';
export { SleepRoutes } from './navigation/sleepRoutes';
export { SleepQuery } from './sleepOperations';
export {
  GetSleepCheckInDetailsUseCase,
  WatchSleepCheckInDetailsUseCase,
} from './domain/sleepUseCases';
