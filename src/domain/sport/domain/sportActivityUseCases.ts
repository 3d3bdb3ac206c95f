/*
 * Forwards activity and day-progress requests to the SportActivityRepository, which does the
 * fetching and caching; only the weekly one works out its arguments first.
 */
import { jalaliToDateTime, type JalaliDate } from '@/core/dates';

import type { SportActivityRepository } from '../data/sportActivityRepository';

/** The activity of the seven days that start on the given Jalali date, both ends included. */
export class GetSportActivityUseCase {
  constructor(private readonly repository: SportActivityRepository) {}

  call(weekStart: JalaliDate) {
    // Six days are added, not seven, as both ends count: a start on day 1 ends on day 7.
    return this.repository.getActivityBetween(
      jalaliToDateTime(weekStart),
      jalaliToDateTime(weekStart.plusDays(6)),
    );
  }
}

export class GetDailyResetDayProgressUseCase {
  constructor(private readonly repository: SportActivityRepository) {}

  call(day: Date, forceRefresh = false) {
    // Without forceRefresh an entry less than a minute old may answer.
    return this.repository.getDailyResetDayProgress(day, forceRefresh);
  }
}

export class WatchDailyResetDayProgressUseCase {
  constructor(private readonly repository: SportActivityRepository) {}

  call(day: Date) {
    return this.repository.watchDailyResetDayProgress(day);
  }
}
