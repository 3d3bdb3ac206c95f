import { appRootNavigatorKey, SimpleRoute, TypedRoute } from '@/core/router';
import type { FeatureRouteTable } from '@/core/router/featureRouteTable';
import { lazyScreen } from '@/core/router/lazyScreen';
import { exercisePaths, SportSafetyProfileRouteArgs } from '@/domain/sport';

const SportSafetyProfilePage = lazyScreen(() =>
  import('./ui/profile/SportSafetyProfilePage').then((module) => module.SportSafetyProfilePage),
);
const DailyResetFlowSheet = lazyScreen(() =>
  import('./ui/dailyReset/DailyResetFlowSheet').then((module) => module.DailyResetFlowSheet),
);
const DailyResetIntroSheet = lazyScreen(() =>
  import('./ui/dailyReset/DailyResetIntroSheet').then((module) => module.DailyResetIntroSheet),
);
const SafetyReassessConfirmSheet = lazyScreen(() =>
  import('./ui/profile/SafetyReassessConfirmSheet').then(
    (module) => module.SafetyReassessConfirmSheet,
  ),
);

let safetyProfile: TypedRoute<SportSafetyProfileRouteArgs> | undefined;
let reassessConfirmSheet: SimpleRoute | undefined;
let dailyResetIntroSheet: SimpleRoute | undefined;
let dailyResetFlowSheet: SimpleRoute | undefined;

// Below the home route, beside the programs' exercise routes.
const homeSegment = (segment: string) => `/exercise${segment}`;

export const SafetyRoutes = {
  get safetyProfile() {
    return (safetyProfile ??= TypedRoute.page(
      homeSegment('/safety-profile'),
      exercisePaths.safetyProfile,
      SportSafetyProfileRouteArgs.parse,
      (_state, args) => <SportSafetyProfilePage mode={args.mode} factReference={args.fact} />,
    ));
  },
  get reassessConfirmSheet() {
    return (reassessConfirmSheet ??= SimpleRoute.bottomSheet(
      '/reassess-confirm-sheet',
      exercisePaths.reassessConfirmSheet,
      () => <SafetyReassessConfirmSheet />,
    ));
  },
  get dailyResetIntroSheet() {
    return (dailyResetIntroSheet ??= SimpleRoute.bottomSheet(
      homeSegment('/daily-reset-intro-sheet'),
      exercisePaths.dailyResetIntroSheet,
      () => <DailyResetIntroSheet />,
    ));
  },
  get dailyResetFlowSheet() {
    return (dailyResetFlowSheet ??= SimpleRoute.bottomSheet(
      homeSegment('/daily-reset-flow-sheet'),
      exercisePaths.dailyResetFlowSheet,
      () => <DailyResetFlowSheet />,
    ));
  },
};

export const safetyRouteTable: FeatureRouteTable = {
  homeChildren: () => [
    SafetyRoutes.safetyProfile.toRouterRoute(appRootNavigatorKey, [
      SafetyRoutes.reassessConfirmSheet.toRouterRoute(appRootNavigatorKey),
    ]),
    SafetyRoutes.dailyResetIntroSheet.toRouterRoute(appRootNavigatorKey),
    SafetyRoutes.dailyResetFlowSheet.toRouterRoute(appRootNavigatorKey),
  ],
};
