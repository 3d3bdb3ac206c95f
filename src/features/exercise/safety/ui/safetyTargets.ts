/*
 * Binds the confirmation sheet's path, which takes no arguments, to a bottom sheet presentation,
 * building a target on each call.
 */
import { boundRouteTarget, NoRouteArgs, RoutePresentation } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';
import { exercisePaths } from '@/domain/sport';

export const safetyTargets = {
  reassessConfirmSheet: (): RouteTarget =>
    boundRouteTarget(
      exercisePaths.reassessConfirmSheet,
      NoRouteArgs.instance,
      RoutePresentation.bottomSheet,
    ),
};
