import { yesterdayApiDate, type Now } from '@/core/dates';
import type { RouteTarget } from '@/core/viewmodel';

import { nightSheetTarget } from './sleepRoutes';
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
  return nightSheetTarget(yesterdayApiDate(now), lastNight?.isCompleted ?? false);
}
