import type { RouteTarget } from '@/core/viewmodel';
import type { DailyResetDayProgress } from '@/domain/sport/embeds';
import { sessionPlayerTarget } from '@/features/exercise/navigation';

import { SafetyRoutes } from '../routes';

/** The player of today's routine, made or begun, which a way into the daily reset goes on with. */
export function currentDailyResetTarget(
  progress: DailyResetDayProgress | null,
): RouteTarget | null {
  const sessionId = progress?.currentSessionId ?? null;
  return sessionId === null ? null : sessionPlayerTarget(sessionId);
}

/** Today's daily reset: its routine goes on; without one, the flow makes a new one. */
export function dailyResetEntryTarget(progress: DailyResetDayProgress | null): RouteTarget {
  return currentDailyResetTarget(progress) ?? SafetyRoutes.dailyResetFlowSheet.to();
}
