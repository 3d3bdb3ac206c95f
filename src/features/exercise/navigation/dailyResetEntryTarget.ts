import { appPaths, sheetTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';
import type { DailyResetDayProgress } from '@/domain/sport/embeds';

import { sessionPlayerTarget } from './sessionPlayerTarget';

/** The sheet that makes today's routine. The safety feature declares it; the home's tasks lead to it. */
export const dailyResetFlowSheetPath = `${appPaths.exercise}/daily-reset-flow-sheet`;

/** The player of today's routine, made or begun, which a way into the daily reset goes on with. */
export function currentDailyResetTarget(
  progress: DailyResetDayProgress | null,
): RouteTarget | null {
  const sessionId = progress?.currentSessionId ?? null;
  return sessionId === null ? null : sessionPlayerTarget(sessionId);
}

/** Today's daily reset: its routine goes on; without one, the flow makes a new one. */
export function dailyResetEntryTarget(progress: DailyResetDayProgress | null): RouteTarget {
  return currentDailyResetTarget(progress) ?? sheetTarget(dailyResetFlowSheetPath);
}
