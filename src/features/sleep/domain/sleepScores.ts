import type { SleepCheckInScore } from '../data/records/sleepCheckIn';

/** The nearest whole number, halves away from zero (72.5 gives 73, -72.5 gives -73). */
export function roundScore(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A night's sleep-quality score as shown: rounded, 0 when there is none. */
export function shownSleepQualityScore(score: SleepCheckInScore | null | undefined): number {
  const value = score?.sleepQualityScore;
  return value == null ? 0 : roundScore(value);
}
