import { appRootNavigatorKey, SimpleRoute, TypedRoute } from '@/core/router';
import type { FeatureRouteTable } from '@/core/router/featureRouteTable';
import { lazyScreen } from '@/core/router/lazyScreen';

import { exercisePaths, SportSafetyProfileRouteArgs } from '@/domain/sport';

const SportSafetyProfilePage = lazyScreen(() =>
  import('./ui/profile/SportSafetyProfilePage').then((module) => module.SportSafetyProfilePage),
);
const SafetyReassessConfirmSheet = lazyScreen(() =>
  import('./ui/profile/SafetyReassessConfirmSheet').then(
    (module) => module.SafetyReassessConfirmSheet,
  ),
);

let safetyProfile: TypedRoute<SportSafetyProfileRouteArgs> | undefined;
let reassessConfirmSheet: SimpleRoute | undefined;

export const SafetyRoutes = {
  get safetyProfile() {
    return (safetyProfile ??= TypedRoute.page(
      // Below the home route, beside the programs' exercise routes.
      '/exercise/safety-profile',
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
};

export const safetyRouteTable: FeatureRouteTable = {
  homeChildren: () => [
    SafetyRoutes.safetyProfile.toRouterRoute(appRootNavigatorKey, [
      SafetyRoutes.reassessConfirmSheet.toRouterRoute(appRootNavigatorKey),
    ]),
  ],
};
