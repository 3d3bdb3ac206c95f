import {
  appPaths,
  featureRouteMaker,
  type FeatureRouteTable,
  onRootStack,
  screenWithProps,
} from '@/core/router';

import { exerciseFeature } from '../feature';
import type { SportSafetyProfileRouteArgs } from '../navigation/exerciseRouteArgs';
import { SafetyRoutes } from './navigation/safetyRoutes';

const route = featureRouteMaker(() => exerciseFeature);

const safetyProfile = route(
  SafetyRoutes.safetyProfile,
  screenWithProps(
    () => import('./ui/profile/SportSafetyProfilePage').then((m) => m.SportSafetyProfilePage),
    (args: SportSafetyProfileRouteArgs) => ({ mode: args.mode, factReference: args.fact }),
  ),
);
const reassessConfirmSheet = route(SafetyRoutes.reassessConfirmSheet, () =>
  import('./ui/profile/SafetyReassessConfirmSheet').then((m) => m.SafetyReassessConfirmSheet),
);
const dailyResetSheets = [
  route(SafetyRoutes.dailyResetIntroSheet, () =>
    import('./ui/dailyReset/DailyResetIntroSheet').then((m) => m.DailyResetIntroSheet),
  ),
  route(SafetyRoutes.dailyResetFlowSheet, () =>
    import('./ui/dailyReset/DailyResetFlowSheet').then((m) => m.DailyResetFlowSheet),
  ),
];

/**
 * The safety profile and the daily reset's sheets, below the exercise page, so that the page going
 * to one of them stays beneath it and the profile's save or the routine's end lands back on it; a
 * push from elsewhere lands back there.
 */
export const safetyRouteTable: FeatureRouteTable = {
  childrenOf: () => ({
    [appPaths.exercise]: [
      safetyProfile.entry(appPaths.exercise, {
        ...onRootStack,
        children: [reassessConfirmSheet.entry(SafetyRoutes.safetyProfile.fullPath, onRootStack)],
      }),
      ...dailyResetSheets.map((sheet) => sheet.entry(appPaths.exercise, onRootStack)),
    ],
  }),
};
