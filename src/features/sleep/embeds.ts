// The last night's check-in as the home tab shows it and the sheets it opens; none of it brings the
// sleep pages or the sound player.
export { SleepRoutes } from './routes';
export { SleepCheckIn } from './data/records/sleepCheckIn';
export {
  GetSleepCheckInDetailsUseCase,
  WatchSleepCheckInDetailsUseCase,
} from './domain/sleepUseCases';
export { sleepCheckInTaskTarget } from './navigation/sleepCheckInTask';
export { MorningCheckInSheetArgs } from './navigation/sleepRouteArgs';
