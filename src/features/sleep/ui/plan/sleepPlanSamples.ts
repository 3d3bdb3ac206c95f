/*
 * Builds the sample plan day and challenge that the tab draws while loading, with the real record
 * classes so that the shimmer has the shape of loaded content.
 */
import { startOfCurrentWeek, Weekday, type Now } from '@/core/dates';

import {
  SleepPlanDayTickStatus as Tick,
  SleepPlanWeekComparison,
} from '../../data/records/sleepEnums';
import { SleepPlanDay } from '../../data/records/sleepPlan';
import {
  SleepCheckInChallenge,
  SleepCheckInChallengeWeek,
} from '../../domain/weeklyCheckInChallenge';

/** The day the routine card shows, shimmering, while last night loads. */
export const loadingPlanDay = new SleepPlanDay({
  id: 0,
  targetBedtime: '23:30',
  targetWakeTime: '07:30',
  windDownStartTime: '23:00',
});

function sampleWeek(
  now: Now,
  loggedDays: number,
  eligibleDays: number,
  percent: number,
  comparison: SleepPlanWeekComparison = SleepPlanWeekComparison.none,
) {
  // Starting from `Weekday.values` gives every weekday a status; the two calls below replace
  // entries and leave the map's order unchanged.
  const days = new Map<Weekday, Tick>(Weekday.values.map((day) => [day, Tick.future]));
  days.set(Weekday.saturday, Tick.missed);
  days.set(Weekday.sunday, Tick.logged);
  return new SleepCheckInChallengeWeek({
    weekStart: startOfCurrentWeek(now),
    loggedDays,
    eligibleDays,
    percent,
    days,
    comparison,
  });
}

/** The challenge shown, shimmering, while it loads. */
export function loadingChallenge(now: Now): SleepCheckInChallenge {
  // The percent is passed in, not computed, so it must fit the counts: 1 of 2 is 50, and 5 of 7 is
  // 71 after rounding.
  return new SleepCheckInChallenge({
    currentWeek: sampleWeek(now, 1, 2, 50, SleepPlanWeekComparison.down),
    previousWeek: sampleWeek(now, 5, 7, 71),
  });
}
