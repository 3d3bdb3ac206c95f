/*
 * Builds fixed sample scores for the week's loading view.
 */
import { Weekday } from '@/core/dates';

import { SleepCheckInRecovery as R } from '../../data/records/sleepEnums';
import { WeeklySleepScores } from '../../domain/weeklySleepScores';

/**
 * Matched with the weekdays by position, as are the recoveries, so both lists need an entry for
 * each weekday; the non-null assertion would hide a missing one.
 */
const sampleScores = [100, 90, 70, 60, 50, 70, 80];
const sampleRecoveries = [R.veryGood, R.good, R.good, R.average, R.average, R.bad, R.veryBad];

/** What the chart shows, shimmering, while the week loads. */
export const loadingWeekScores = new WeeklySleepScores({
  averageScore: 65,
  scores: new Map(Weekday.values.map((day, i) => [day, sampleScores[i]!])),
  recoveries: new Map(Weekday.values.map((day, i) => [day, sampleRecoveries[i]!])),
});
