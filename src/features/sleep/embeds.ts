// The last night's check-in as the home tab shows it; none of it brings the sleep pages or the sound
// player. The sheets it opens are led to through `navigation`.
export { SleepCheckIn } from './data/records/sleepCheckIn';
export { SleepQuery } from './sleepOperations';
export {
  GetSleepCheckInDetailsUseCase,
  WatchSleepCheckInDetailsUseCase,
} from './domain/sleepUseCases';
