import { PushRouteForResultEffect, type UiEffect } from '@/core/viewmodel';
import type { GetIntroStatusUseCase, MarkDailyResetIntroCompletedUseCase } from '@/domain/intro';
import { SafetyRoutes } from '@/features/exercise/safety';

import type { EffectHost } from './effectHost';

/**
 * The way into the daily reset: its intro sheet the first time (dismissing it in any way counts
 * as seen), then the flow sheet by the given effect; once seen, the flow sheet at once.
 */
export async function openDailyResetWithIntro(
  host: EffectHost,
  getIntroStatus: GetIntroStatusUseCase,
  markIntroCompleted: MarkDailyResetIntroCompletedUseCase,
  openFlow: () => UiEffect,
): Promise<void> {
  const status = await getIntroStatus.call();
  if (host.isClosed) return;
  if (status.data?.isDailyResetIntroCompleted === true) {
    host.emitEffect(openFlow());
    return;
  }
  host.emitEffect(
    new PushRouteForResultEffect(SafetyRoutes.dailyResetIntroSheet.to(), async () => {
      await markIntroCompleted.call();
      if (!host.isClosed) host.emitEffect(openFlow());
    }),
  );
}
