import { PushRouteForResultEffect, ReplaceRouteEffect } from '@/core/viewmodel';

import type { EffectHost } from './effectHost';
import { ProgramSetupSheetArgs } from '../../navigation/programRouteArgs';
import { ExerciseProgramRoutes } from '../../navigation/programRoutes';

/**
 * The setup sheet, whose start makes the program the user's own: the page that opened it gives
 * way to the active plan, as it offers a start no more.
 */
export function openProgramSetup(host: EffectHost, onStarted: () => void = () => {}): void {
  host.emitEffect(
    new PushRouteForResultEffect<boolean>(
      ExerciseProgramRoutes.programSetupSheet.to(new ProgramSetupSheetArgs()),
      (started) => {
        if (started !== true || host.isClosed) return;
        onStarted();
        host.emitEffect(new ReplaceRouteEffect(ExerciseProgramRoutes.activePlan.to()));
      },
    ),
  );
}
