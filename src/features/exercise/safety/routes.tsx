import {
  appPaths,
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  screenWithProps,
} from '@/core/router';
import {
  dailyResetFlowSheetPath,
  SportSafetyProfileRouteArgs,
} from '@/features/exercise/navigation';

import { exerciseFeature } from '../feature';

const { pageRoute, sheetRoute } = featureRouteMakers(() => exerciseFeature);

const exercise = appPaths.exercise;
const safetyProfile = `${exercise}/safety-profile`;

/** The safety profile and the daily reset's sheets, beside the program routes below the exercise page. */
export const SafetyRoutes = {
  safetyProfile: pageRoute(
    safetyProfile,
    SportSafetyProfileRouteArgs,
    screenWithProps(
      () => import('./ui/profile/SportSafetyProfilePage').then((m) => m.SportSafetyProfilePage),
      (args: SportSafetyProfileRouteArgs) => ({ mode: args.mode, factReference: args.fact }),
    ),
  ),
  reassessConfirmSheet: sheetRoute(`${safetyProfile}/reassess-confirm-sheet`, () =>
    import('./ui/profile/SafetyReassessConfirmSheet').then((m) => m.SafetyReassessConfirmSheet),
  ),
  dailyResetIntroSheet: sheetRoute(`${exercise}/daily-reset-intro-sheet`, () =>
    import('./ui/dailyReset/DailyResetIntroSheet').then((m) => m.DailyResetIntroSheet),
  ),
  dailyResetFlowSheet: sheetRoute(dailyResetFlowSheetPath, () =>
    import('./ui/dailyReset/DailyResetFlowSheet').then((m) => m.DailyResetFlowSheet),
  ),
};

/**
 * Below the exercise page, so that the page going to one of them stays beneath it and the profile's
 * save or the routine's end lands back on it; a push from elsewhere lands back there.
 */
export const safetyRouteTable: FeatureRouteTable = {
  childrenOf: () => ({
    [exercise]: [
      SafetyRoutes.safetyProfile.entry(exercise, {
        ...onRootStack,
        children: [SafetyRoutes.reassessConfirmSheet.entry(safetyProfile, onRootStack)],
      }),
      SafetyRoutes.dailyResetIntroSheet.entry(exercise, onRootStack),
      SafetyRoutes.dailyResetFlowSheet.entry(exercise, onRootStack),
    ],
  }),
};
