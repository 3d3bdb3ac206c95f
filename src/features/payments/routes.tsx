import {
  appPaths,
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
} from '@/core/router';
import { OnboardingRoutes } from '@/features/onboarding/navigation';

import { paymentsFeature } from './feature';
import { PaymentRouteArgs } from './navigation/paymentRouteArgs';
import { subscriptionHubPath, subscriptionSheetPaths } from './navigation/subscriptionSheetTargets';

const { draggableSheetRoute, pageRoute, sheetRoute } = featureRouteMakers(() => paymentsFeature);

const hub = subscriptionHubPath;
const sheets = subscriptionSheetPaths;
const sheetHub = appPaths.sheetHub;
const onboarding = OnboardingRoutes.onboarding.fullPath;

const loadReferralCodeSheet = () =>
  import('./ui/referral/ReferralCodeSheet').then((m) => m.ReferralCodeSheet);

/** The subscription routes under "/main/home/subscription" and the referral sheets of the hub. */
export const SubscriptionRoutes = {
  subscriptionStatus: pageRoute(`${hub}/subscription-status`, () =>
    import('./ui/status/SubscriptionStatusPage').then((m) => m.SubscriptionStatusPage),
  ),
  remainingCapacity: pageRoute(`${hub}/remaining-capacity`, () =>
    import('./ui/status/RemainingCapacityPage').then((m) => m.RemainingCapacityPage),
  ),
  transactionsHistory: pageRoute(`${hub}/transactions-history`, () =>
    import('./ui/status/TransactionsHistoryPage').then((m) => m.TransactionsHistoryPage),
  ),
  lowTokenAlertSheet: sheetRoute(sheets.lowTokenAlert, () =>
    import('./ui/sheets/LowTokenAlertSheet').then((m) => m.LowTokenAlertSheet),
  ),
  tokenFinishedAlertSheet: draggableSheetRoute(`${hub}/token-finished-alert-sheet`, () =>
    import('./ui/sheets/TokenFinishedAlertSheet').then((m) => m.TokenFinishedAlertSheet),
  ),
  buyPlanSheet: sheetRoute(sheets.buyPlan, () =>
    import('./ui/sheets/BuyPlanSheet').then((m) => m.BuyPlanSheet),
  ),
  upgradeProToAdvancedSheet: sheetRoute(`${hub}/upgrade-pro-to-advanced-sheet`, () =>
    import('./ui/sheets/UpgradeProToAdvancedSheet').then((m) => m.UpgradeProToAdvancedSheet),
  ),
  buyExtraTokenSheet: draggableSheetRoute(sheets.buyExtraToken, () =>
    import('./ui/checkout/BuyExtraTokenSheet').then((m) => m.BuyExtraTokenSheet),
  ),
  planPaymentSheet: sheetRoute(sheets.planPayment, PaymentRouteArgs, () =>
    import('./ui/checkout/PlanPaymentSheet').then((m) => m.PlanPaymentSheet),
  ),
  tokenPaymentSheet: sheetRoute(sheets.tokenPayment, PaymentRouteArgs, () =>
    import('./ui/checkout/TokenPaymentSheet').then((m) => m.TokenPaymentSheet),
  ),
  successfulPlanPaymentSheet: sheetRoute(
    `${hub}/successful-plan-payment-sheet`,
    PaymentRouteArgs,
    () =>
      import('./ui/result/SuccessfulPlanPaymentSheet').then((m) => m.SuccessfulPlanPaymentSheet),
  ),
  successfulTokenPaymentSheet: sheetRoute(
    `${hub}/successful-token-payment-sheet`,
    PaymentRouteArgs,
    () =>
      import('./ui/result/SuccessfulTokenPaymentSheet').then((m) => m.SuccessfulTokenPaymentSheet),
  ),
  failedPlanPaymentSheet: sheetRoute(`${hub}/failed-plan-payment-sheet`, () =>
    import('./ui/result/FailedPlanPaymentSheet').then((m) => m.FailedPlanPaymentSheet),
  ),
  referralSheet: sheetRoute(appPaths.referralSheet, () =>
    import('./ui/referral/ReferralInviteSheet').then((m) => m.ReferralInviteSheet),
  ),
  referralCodeEntrySheet: sheetRoute(`${sheetHub}/referral-code-sheet`, loadReferralCodeSheet),
  /** The post-sign-in sheet of a new user who came without a friend's code. */
  onboardingReferralCodeSheet: sheetRoute(
    `${onboarding}/referral-code-sheet`,
    loadReferralCodeSheet,
  ),
};

/** Where a gateway brings the user back: the token sheet for extra capacity, else the plan one. */
export function paymentReturnTarget(packageId: number, extraCapacity: boolean) {
  const route = extraCapacity
    ? SubscriptionRoutes.successfulTokenPaymentSheet
    : SubscriptionRoutes.successfulPlanPaymentSheet;
  return route.to(new PaymentRouteArgs(packageId));
}

/** The bare hub opens the subscription status page; its query is dropped. */
export function subscriptionHubRedirect(path: string): string | null {
  return path === hub ? SubscriptionRoutes.subscriptionStatus.fullPath : null;
}

const subscriptionChildren = [
  SubscriptionRoutes.subscriptionStatus,
  SubscriptionRoutes.remainingCapacity,
  SubscriptionRoutes.transactionsHistory,
  SubscriptionRoutes.lowTokenAlertSheet,
  SubscriptionRoutes.tokenFinishedAlertSheet,
  SubscriptionRoutes.buyPlanSheet,
  SubscriptionRoutes.upgradeProToAdvancedSheet,
  SubscriptionRoutes.buyExtraTokenSheet,
  SubscriptionRoutes.planPaymentSheet,
  SubscriptionRoutes.tokenPaymentSheet,
  SubscriptionRoutes.successfulPlanPaymentSheet,
  SubscriptionRoutes.successfulTokenPaymentSheet,
  SubscriptionRoutes.failedPlanPaymentSheet,
];

function homeChildren(): readonly RouterRoute[] {
  return [
    {
      path: 'subscription',
      parentNavigator: onRootStack.navigator,
      routes: subscriptionChildren.map((route) => route.entry(hub, onRootStack)),
      redirect: (state) => subscriptionHubRedirect(state.uri.path),
    },
  ];
}

export const paymentRouteTable: FeatureRouteTable = {
  homeChildren,
  sheetHubChildren: () => [
    SubscriptionRoutes.referralSheet.entry(sheetHub, onRootStack),
    SubscriptionRoutes.referralCodeEntrySheet.entry(sheetHub, onRootStack),
  ],
  childrenOf: () => ({
    [onboarding]: [SubscriptionRoutes.onboardingReferralCodeSheet.entry(onboarding, onRootStack)],
  }),
};
