import { boundRouteTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import type { SportSafetyProfileRouteArgs } from './profile/sportSafetyProfileRouteArgs';

const exercisePath = '/main/home/exercise';

export const safetyPaths = {
  safetyProfile: `${exercisePath}/safety-profile`,
  reassessConfirmSheet: `${exercisePath}/safety-profile/reassess-confirm-sheet`,
} as const;

export const safetyTargets = {
  safetyProfile: (args: SportSafetyProfileRouteArgs): RouteTarget =>
    boundRouteTarget(safetyPaths.safetyProfile, args),
  reassessConfirmSheet: {
    location: safetyPaths.reassessConfirmSheet,
    presentation: 'bottomSheet',
  } as RouteTarget,
};
