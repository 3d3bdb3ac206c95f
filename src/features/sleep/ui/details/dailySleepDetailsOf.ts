/*
 * Turns a stored check-in, whose answers may be missing, into the complete figures the details
 * view needs. It is a plain mapping that changes nothing, with the current time passed in by the
 * caller.
 */
import { todayJalali, type Now } from '@/core/dates';

import type { DailySleepDetails } from './DailySleepDetailsView';
import type { SleepCheckIn } from '../../data/records/sleepCheckIn';
import { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import { shownSleepQualityScore } from '../../domain/sleepScores';
import { jalaliDayOf } from '../../domain/sleepWeeks';
import { clockOr } from '../shared/checkInDefaults';

/**
 * Used for display; the edit sheet fills a missing time from its own defaults instead.
 */
const midnight = { hour: 0, minute: 0 };

/** What the details show of a night; a time that is missing reads as midnight. */
export function dailySleepDetailsOf(
  checkIn: SleepCheckIn,
  sheetDate: string,
  now: Now,
): DailySleepDetails {
  // The check-in's own date wins, then the sheet's, then today.
  return {
    date: jalaliDayOf(checkIn.checkInDate) ?? jalaliDayOf(sheetDate) ?? todayJalali(now),
    score: shownSleepQualityScore(checkIn.score),
    recovery: checkIn.recovery?.value ?? SleepCheckInRecovery.average,
    bedtime: clockOr(checkIn.bedTime, midnight),
    wakeTime: clockOr(checkIn.wakeTime, midnight),
    durationMinutes: checkIn.actualSleepDurationMinutes ?? 0,
    wakeUpCount: checkIn.awakeningCount ?? 0,
  };
}
