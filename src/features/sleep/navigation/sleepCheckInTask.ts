import { yesterdayApiDate } from '@/core/dates';
import type { RouteTarget } from '@/core/viewmodel';

import type { SleepCheckIn } from '../data/records/sleepCheckIn';
import { SleepRoutes } from '../routes';
import { DailySleepDetailsSheetArgs, MorningCheckInSheetArgs } from './sleepRouteArgs';

/**
 * Where the home tab's sleep task leads: last night's details once logged, else its check-in.
 * Null until the sleep onboarding is done; the caller then shows `sleepCheckInEmptyDescription`.
 */
export function sleepCheckInTaskTarget(
  isSleepFeatureDone: boolean,
  lastNight: SleepCheckIn | null,
): RouteTarget | null {
  if (!isSleepFeatureDone) return null;
  const date = yesterdayApiDate();
  return lastNight?.isCompleted
    ? SleepRoutes.dailySleepDetailsSheet.to(new DailySleepDetailsSheetArgs(date))
    : SleepRoutes.morningCheckInSheet.to(new MorningCheckInSheetArgs(date));
}
