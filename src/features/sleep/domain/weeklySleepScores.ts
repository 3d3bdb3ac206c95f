/*
 * Turns a sleep summary into the chart data of one week. Each summary day is matched to a weekday
 * by its distance from the week's start, and its score and recovery go into two maps under that
 * weekday. The average is taken from the summary itself, not worked out from the days placed.
 */
import { Weekday, type JalaliDate } from '@/core/dates';
import { defineRecord, field } from '@/core/records';

import { roundScore } from './sleepScores';
import { jalaliDayOf } from './sleepWeeks';
import type { SleepCheckInRecovery } from '../data/records/sleepEnums';
import type { SleepScoreSummary } from '../data/records/sleepScoreSummary';

/** The chart of one week: the rounded average and each day's score and recovery. */
export class WeeklySleepScores extends defineRecord('WeeklySleepScores', {
  averageScore: field.int().nullable(),
  scores: field.value<ReadonlyMap<Weekday, number | null>>().withDefault(() => new Map()),
  recoveries: field
    .value<ReadonlyMap<Weekday, SleepCheckInRecovery | null>>()
    .withDefault(() => new Map()),
}) {
  /**
   * A day can be in the map with a null score, so the map's size would not answer this.
   */
  get hasAnyScore(): boolean {
    return [...this.scores.values()].some((score) => score !== null);
  }
}

/** Places each summary day on its weekday of the shown week; other days are left out. */
export function weeklySleepScoresOf(
  summary: SleepScoreSummary | null,
  weekStart: JalaliDate,
): WeeklySleepScores {
  const scores = new Map<Weekday, number | null>();
  const recoveries = new Map<Weekday, SleepCheckInRecovery | null>();
  for (const day of summary?.days ?? []) {
    const date = jalaliDayOf(day.date);
    if (date === null) continue;
    const index = date.julianDay - weekStart.julianDay;
    const weekday = Weekday.values[index];
    // The start day gives 0 and the last day 6; 7 or more finds no weekday, and a day before the
    // start gives a negative index. A later entry for the same day replaces the earlier one.
    if (index < 0 || weekday === undefined) continue;
    scores.set(weekday, day.sleepQualityScore === null ? null : roundScore(day.sleepQualityScore));
    recoveries.set(weekday, day.recovery?.value ?? null);
  }
  const average = summary?.averageSleepQualityScore ?? null;
  return new WeeklySleepScores({
    averageScore: average === null ? null : roundScore(average),
    scores,
    recoveries,
  });
}
