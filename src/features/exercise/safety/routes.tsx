import { appRootNavigatorKey, SimpleRoute, TypedRoute } from '@/core/router';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { FeatureRouteTable } from '@/core/router/featureRouteTable';

import { SportSafetyProfileRouteArgs } from './ui/profile/sportSafetyProfileRouteArgs';
import { safetyPaths } from './ui/safetyTargets';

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
      '/exercise/safety-profile',
      safetyPaths.safetyProfile,
      SportSafetyProfileRouteArgs.parse,
      (_state, args) => (
        <SportSafetyProfilePage mode={args.mode} factReference={args.factReference} />
      ),
    ));
  },
  get reassessConfirmSheet() {
    return (reassessConfirmSheet ??= SimpleRoute.bottomSheet(
      '/reassess-confirm-sheet',
      safetyPaths.reassessConfirmSheet,
      () => <SafetyReassessConfirmSheet />,
    ));
  },
};

/** The safety routes below the exercise page, on the root stack. */
export function safetyExerciseRoutes() {
  return [
    SafetyRoutes.safetyProfile.toRouterRoute(appRootNavigatorKey, [
      SafetyRoutes.reassessConfirmSheet.toRouterRoute(appRootNavigatorKey),
    ]),
  ];
}

export const safetyRouteTable: FeatureRouteTable = {
  homeChildren: () => safetyExerciseRoutes(),
};
