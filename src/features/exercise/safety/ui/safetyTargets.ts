import type { RouteTarget } from '@/core/viewmodel';

const exercisePath = '/main/home/exercise';

export const safetyPaths = {
  safetyProfile: `${exercisePath}/safety-profile`,
  reassessConfirmSheet: `${exercisePath}/safety-profile/reassess-confirm-sheet`,
} as const;

export const safetyTargets = {
  reassessConfirmSheet: {
    location: safetyPaths.reassessConfirmSheet,
    presentation: 'bottomSheet',
  } as RouteTarget,
};
