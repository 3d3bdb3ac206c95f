import type { RouteTarget } from '@/core/viewmodel';
import type { DailyResetDayProgress } from '@/domain/sport/embeds';
import { sessionPlayerTarget } from '@/features/exercise/navigation';

import { SafetyRoutes } from '../routes';

/** The player of today's routine in progress, which a way into the daily reset goes on with. */
export function dailyResetInProgressTarget(
  progress: DailyResetDayProgress | null,
): RouteTarget | null {
  const sessionId = progress?.sessionInProgressId ?? null;
  return sessionId === null ? null : sessionPlayerTarget(sessionId);
}

/** Today's daily reset: the routine in progress goes on; without one, the flow makes a new one. */
export function dailyResetEntryTarget(progress: DailyResetDayProgress | null): RouteTarget {
  return dailyResetInProgressTarget(progress) ?? SafetyRoutes.dailyResetFlowSheet.to();
}
