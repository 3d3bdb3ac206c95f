/*
 * Scores a two-week check-in challenge from a sleep summary. The days that count as logged are
 * sorted into one weekday set for this week and one for last week, then each set is turned into a
 * week of day statuses with a percent. The two percents decide the comparison stored on the
 * current week. The clock comes in as `now`, so the same summary gives other statuses on another
 * day.
 */
import { startOfCurrentWeek, todayJalali, Weekday, type JalaliDate, type Now } from '@/core/dates';
import { defineRecord, field } from '@/core/records';

import { roundScore } from './sleepScores';
import { jalaliDayOf } from './sleepWeeks';
import { SleepPlanDayTickStatus, SleepPlanWeekComparison } from '../data/records/sleepEnums';
import type { SleepScoreSummary } from '../data/records/sleepScoreSummary';

/** One Saturday-to-Friday week of the check-in challenge. */
export class SleepCheckInChallengeWeek extends defineRecord('SleepCheckInChallengeWeek', {
  weekStart: field.value<JalaliDate>(),
  loggedDays: field.int(),
  eligibleDays: field.int(),
  percent: field.int(),
  days: field.value<ReadonlyMap<Weekday, SleepPlanDayTickStatus>>(),
  comparison: field.value<SleepPlanWeekComparison>().withDefault(SleepPlanWeekComparison.none),
}) {
  /**
   * A weekday absent from the map reads as future; weeks built by `weeklyChallengeWeek` hold a
   * status for each weekday.
   */
  statusOf(weekday: Weekday): SleepPlanDayTickStatus {
    return this.days.get(weekday) ?? SleepPlanDayTickStatus.future;
  }
}

/** This week with its comparison to last week; last week only when it has a logged day. */
export class SleepCheckInChallenge extends defineRecord('SleepCheckInChallenge', {
  currentWeek: field.value<SleepCheckInChallengeWeek>(),
  previousWeek: field.value<SleepCheckInChallengeWeek | null>().withDefault(null),
}) {}

/** The week's day statuses: logged, else future from today on, pending yesterday, else missed. */
export function weeklyChallengeWeek(
  logged: ReadonlySet<Weekday>,
  weekStart: JalaliDate,
  now: Now,
): SleepCheckInChallengeWeek {
  const yesterday = todayJalali(now).plusDays(-1).julianDay;
  const days = new Map<Weekday, SleepPlanDayTickStatus>();
  for (const weekday of Weekday.values) {
    const day = weekStart.julianDay + weekday.index;
    // The logged test comes first, so a check-in already made for today counts at once. With today
    // a Monday and only Saturday logged, Saturday is logged, Sunday pending, and Monday to Friday
    // future.
    const status = logged.has(weekday)
      ? SleepPlanDayTickStatus.logged
      : day > yesterday
        ? SleepPlanDayTickStatus.future
        : day === yesterday
          ? SleepPlanDayTickStatus.pending
          : SleepPlanDayTickStatus.missed;
    days.set(weekday, status);
  }
  const statuses = [...days.values()];
  const loggedDays = statuses.filter((s) => s === SleepPlanDayTickStatus.logged).length;
  // Pending and missed days both count here, future ones do not. In the Monday example that is 2
  // eligible days with 1 logged, so 50 percent.
  const eligibleDays = statuses.filter((s) => s !== SleepPlanDayTickStatus.future).length;
  // On a Saturday with nothing logged the whole week is future, and the guard avoids dividing 0 by
  // 0.
  const percent = eligibleDays === 0 ? 0 : roundScore((loggedDays / eligibleDays) * 100);
  return new SleepCheckInChallengeWeek({ weekStart, loggedDays, eligibleDays, percent, days });
}

/** Counts the days of this and last week with a logged check-in (a score or a recovery). */
export function weeklyCheckInChallenge(
  summary: SleepScoreSummary | null,
  now: Now,
): SleepCheckInChallenge {
  const thisStart = startOfCurrentWeek(now);
  const lastStart = thisStart.plusDays(-7);
  const thisLogged = new Set<Weekday>();
  const lastLogged = new Set<Weekday>();
  for (const day of summary?.days ?? []) {
    // Only null means absent, so a score of 0 still counts as a check-in.
    if (day.sleepQualityScore === null && day.recovery === null) continue;
    const date = jalaliDayOf(day.date ?? '');
    if (date === null) continue;
    const weekday = Weekday.values[date.dayOfWeek]!;
    // The weekday alone would match a day of any week, so the exact day number is compared with
    // both weeks. A date outside these 14 days matches neither and is dropped, and a repeated date
    // adds nothing to a set.
    if (date.julianDay === thisStart.julianDay + weekday.index) thisLogged.add(weekday);
    else if (date.julianDay === lastStart.julianDay + weekday.index) lastLogged.add(weekday);
  }
  const current = weeklyChallengeWeek(thisLogged, thisStart, now);
  const previous = weeklyChallengeWeek(lastLogged, lastStart, now);
  if (previous.loggedDays === 0) return new SleepCheckInChallenge({ currentWeek: current });
  // Percents are compared, not day counts, because this week may have fewer eligible days: 1 of 2
  // logged (50) against 7 of 7 (100) gives down.
  const comparison =
    current.percent < previous.percent
      ? SleepPlanWeekComparison.down
      : current.percent > previous.percent
        ? SleepPlanWeekComparison.up
        : SleepPlanWeekComparison.none;
  return new SleepCheckInChallenge({
    currentWeek: current.copyWith({ comparison }),
    previousWeek: previous,
  });
}
