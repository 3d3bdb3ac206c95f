/*
 * Declares the payment routes and hangs them on three parents: the home tab, the shell's sheet hub
 * and the start of the onboarding. Each route pairs a path from SubscriptionRoutes with a loader
 * that imports its screen on demand, so declaring the table does not load the screens. The
 * exported table holds functions, and the router entries are made when those are called, with the
 * parent's full path and the root stack as arguments.
 */
import {
  appPaths,
  featureRouteMaker,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
} from '@/core/router';
import { OnboardingRoutes } from '@/features/onboarding/embeds';

import { paymentsFeature } from './feature';
import { SubscriptionRoutes, subscriptionHubPath } from './navigation/subscriptionRoutes';

/**
 * The feature is passed as a function, so this line does not read paymentsFeature itself while the
 * modules are still loading.
 */
const route = featureRouteMaker(() => paymentsFeature);

/**
 * Parent path for both referral sheets below.
 */
const sheetHub = appPaths.sheetHub;

/**
 * Two routes share this loader, so the referral-code sheet is the same component from the home and
 * from the onboarding.
 */
const loadReferralCodeSheet = () =>
  import('./ui/referral/ReferralCodeSheet').then((m) => m.ReferralCodeSheet);

/** The pages and sheets under "/main/home/subscription", in the order the hub matches them. */
const hubChildren = [
  route(SubscriptionRoutes.subscriptionStatus, () =>
    import('./ui/status/SubscriptionStatusPage').then((m) => m.SubscriptionStatusPage),
  ),
  route(SubscriptionRoutes.remainingCapacity, () =>
    import('./ui/status/RemainingCapacityPage').then((m) => m.RemainingCapacityPage),
  ),
  route(SubscriptionRoutes.transactionsHistory, () =>
    import('./ui/status/TransactionsHistoryPage').then((m) => m.TransactionsHistoryPage),
  ),
  route(SubscriptionRoutes.lowTokenAlertSheet, () =>
    import('./ui/sheets/LowTokenAlertSheet').then((m) => m.LowTokenAlertSheet),
  ),
  route(SubscriptionRoutes.tokenFinishedAlertSheet, () =>
    import('./ui/sheets/TokenFinishedAlertSheet').then((m) => m.TokenFinishedAlertSheet),
  ),
  route(SubscriptionRoutes.buyPlanSheet, () =>
    import('./ui/sheets/BuyPlanSheet').then((m) => m.BuyPlanSheet),
  ),
  route(SubscriptionRoutes.upgradeProToAdvancedSheet, () =>
    import('./ui/sheets/UpgradeProToAdvancedSheet').then((m) => m.UpgradeProToAdvancedSheet),
  ),
  route(SubscriptionRoutes.buyExtraTokenSheet, () =>
    import('./ui/checkout/BuyExtraTokenSheet').then((m) => m.BuyExtraTokenSheet),
  ),
  route(SubscriptionRoutes.planPaymentSheet, () =>
    import('./ui/checkout/PlanPaymentSheet').then((m) => m.PlanPaymentSheet),
  ),
  route(SubscriptionRoutes.tokenPaymentSheet, () =>
    import('./ui/checkout/TokenPaymentSheet').then((m) => m.TokenPaymentSheet),
  ),
  route(SubscriptionRoutes.successfulPlanPaymentSheet, () =>
    import('./ui/result/SuccessfulPlanPaymentSheet').then((m) => m.SuccessfulPlanPaymentSheet),
  ),
  route(SubscriptionRoutes.successfulTokenPaymentSheet, () =>
    import('./ui/result/SuccessfulTokenPaymentSheet').then((m) => m.SuccessfulTokenPaymentSheet),
  ),
  route(SubscriptionRoutes.failedPlanPaymentSheet, () =>
    import('./ui/result/FailedPlanPaymentSheet').then((m) => m.FailedPlanPaymentSheet),
  ),
];

/**
 * Kept out of hubChildren because its parent is the sheet hub, not the subscription hub.
 */
const referralSheet = route(SubscriptionRoutes.referralSheet, () =>
  import('./ui/referral/ReferralInviteSheet').then((m) => m.ReferralInviteSheet),
);
/**
 * Differs from the onboarding route below in its path and parent, not in what it shows.
 */
const referralCodeEntrySheet = route(
  SubscriptionRoutes.referralCodeEntrySheet,
  loadReferralCodeSheet,
);
/**
 * A separate route because its entry is attached under the onboarding path in childrenOf.
 */
const onboardingReferralCodeSheet = route(
  SubscriptionRoutes.onboardingReferralCodeSheet,
  loadReferralCodeSheet,
);

/** The bare hub opens the subscription status page; its query is dropped. */
function subscriptionHubRedirect(path: string): string | null {
  // The match is exact: "/main/home/subscription" goes to the status page, while
  // "/main/home/subscription/buy-plan-sheet" gives null and stays where it is. A prefix match
  // would send the hub's own sheets to the status page too.
  return path === subscriptionHubPath ? SubscriptionRoutes.subscriptionStatus.fullPath : null;
}

function homeChildren(): readonly RouterRoute[] {
  // The segment here is relative, while the children and the redirect use the full
  // subscriptionHubPath. The two have to agree, or the redirect stops matching the bare hub.
  return [
    {
      path: 'subscription',
      parentNavigator: onRootStack.navigator,
      routes: hubChildren.map((child) => child.entry(subscriptionHubPath, onRootStack)),
      // Handing over the path without the query lets a hub link that carries a query still pass
      // the exact comparison.
      redirect: (state) => subscriptionHubRedirect(state.uri.path),
    },
  ];
}

/** The subscription hub under the home tab, the referral sheets of the shell's hub, and the
 * referral-code sheet over the onboarding's start. */
export const paymentRouteTable: FeatureRouteTable = {
  homeChildren,
  sheetHubChildren: () => [
    referralSheet.entry(sheetHub, onRootStack),
    referralCodeEntrySheet.entry(sheetHub, onRootStack),
  ],
  // The result is keyed by the full path of the parent route, which is how a sheet of this feature
  // gets under a route that the onboarding feature owns.
  childrenOf: () => {
    const onboarding = OnboardingRoutes.onboarding.fullPath;
    return { [onboarding]: [onboardingReferralCodeSheet.entry(onboarding, onRootStack)] };
  },
};
