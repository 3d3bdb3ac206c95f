// What the home tab reads of sport: a day's daily-reset progress and its services, without the
// program and session records the exercise pages parse.
export { CurrentDailyReset, DailyResetDayProgress } from './domain/dailyResetDayProgress';
export { SportQuery } from './exerciseOperations';
export {
  GetDailyResetDayProgressUseCase,
  WatchDailyResetDayProgressUseCase,
} from './domain/sportActivityUseCases';
export { registerSportDayProgressServices } from './registerDayProgress';
