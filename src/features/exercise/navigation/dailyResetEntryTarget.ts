import { appPaths, sheetTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';
import type { DailyResetDayProgress } from '@/domain/sport/embeds';

import { sessionPlayerTarget } from './sessionPlayerTarget';

/** The sheet that makes today's routine. The safety feature declares it; the home's tasks lead to it. */
export const dailyResetFlowSheetPath = `${appPaths.exercise}/daily-reset-flow-sheet`;

/**
 * The player of today's routine once begun, which a way into the daily reset goes on with; one
 * made and not started yet opens in the flow sheet at its start card, where another may be chosen.
 */
export function currentDailyResetTarget(
  progress: DailyResetDayProgress | null,
): RouteTarget | null {
  const current = progress?.current;
  return current?.started ? sessionPlayerTarget(current.sessionId) : null;
}

/** Today's daily reset: its routine begun goes on; else the flow sheet, at the one made if any. */
export function dailyResetEntryTarget(progress: DailyResetDayProgress | null): RouteTarget {
  return currentDailyResetTarget(progress) ?? sheetTarget(dailyResetFlowSheetPath);
}
