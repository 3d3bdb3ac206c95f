import { yesterdayApiDate, type Now } from '@/core/dates';
import type { RouteTarget } from '@/core/viewmodel';

import { DailySleepDetailsSheetArgs, MorningCheckInSheetArgs } from './sleepRouteArgs';
import { dailySleepDetailsSheetTarget, morningCheckInSheetTarget } from './sleepTargets';
import type { SleepCheckIn } from '../data/records/sleepCheckIn';

/**
 * Where the home tab's sleep task leads: last night's details once logged, else its check-in.
 * Null until the sleep onboarding is done; the caller then shows `sleepCheckInEmptyDescription`.
 */
export function sleepCheckInTaskTarget(
  isSleepFeatureDone: boolean,
  lastNight: SleepCheckIn | null,
  now: Now,
): RouteTarget | null {
  if (!isSleepFeatureDone) return null;
  const date = yesterdayApiDate(now);
  return lastNight?.isCompleted
    ? dailySleepDetailsSheetTarget(new DailySleepDetailsSheetArgs(date))
    : morningCheckInSheetTarget(new MorningCheckInSheetArgs(date));
}
