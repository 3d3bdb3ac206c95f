import {
  appRootNavigatorKey,
  SimpleRoute,
  TypedRoute,
  type RouterRoute,
  FeatureRouteTable,
} from '@/core/router';
import { lazyScreen } from '@/core/router';

import { PaymentRouteArgs } from './navigation/paymentRouteArgs';
import { subscriptionPaths as paths } from './navigation/subscriptionTargets';
import { LazyReferralCodeSheet } from './ui/referral/lazyReferralCodeSheet';

const BuyPlanSheet = lazyScreen(() =>
  import('./ui/sheets/BuyPlanSheet').then((module) => module.BuyPlanSheet),
);
const LowTokenAlertSheet = lazyScreen(() =>
  import('./ui/sheets/LowTokenAlertSheet').then((module) => module.LowTokenAlertSheet),
);
const TokenFinishedAlertSheet = lazyScreen(() =>
  import('./ui/sheets/TokenFinishedAlertSheet').then((module) => module.TokenFinishedAlertSheet),
);
const UpgradeProToAdvancedSheet = lazyScreen(() =>
  import('./ui/sheets/UpgradeProToAdvancedSheet').then(
    (module) => module.UpgradeProToAdvancedSheet,
  ),
);
const BuyExtraTokenSheet = lazyScreen(() =>
  import('./ui/checkout/BuyExtraTokenSheet').then((module) => module.BuyExtraTokenSheet),
);
const PlanPaymentSheet = lazyScreen(() =>
  import('./ui/checkout/PlanPaymentSheet').then((module) => module.PlanPaymentSheet),
);
const TokenPaymentSheet = lazyScreen(() =>
  import('./ui/checkout/TokenPaymentSheet').then((module) => module.TokenPaymentSheet),
);
const SuccessfulPlanPaymentSheet = lazyScreen(() =>
  import('./ui/result/SuccessfulPlanPaymentSheet').then(
    (module) => module.SuccessfulPlanPaymentSheet,
  ),
);
const SuccessfulTokenPaymentSheet = lazyScreen(() =>
  import('./ui/result/SuccessfulTokenPaymentSheet').then(
    (module) => module.SuccessfulTokenPaymentSheet,
  ),
);
const FailedPlanPaymentSheet = lazyScreen(() =>
  import('./ui/result/FailedPlanPaymentSheet').then((module) => module.FailedPlanPaymentSheet),
);
const SubscriptionStatusPage = lazyScreen(() =>
  import('./ui/status/SubscriptionStatusPage').then((module) => module.SubscriptionStatusPage),
);
const RemainingCapacityPage = lazyScreen(() =>
  import('./ui/status/RemainingCapacityPage').then((module) => module.RemainingCapacityPage),
);
const TransactionsHistoryPage = lazyScreen(() =>
  import('./ui/status/TransactionsHistoryPage').then((module) => module.TransactionsHistoryPage),
);
const ReferralInviteSheet = lazyScreen(() =>
  import('./ui/referral/ReferralInviteSheet').then((module) => module.ReferralInviteSheet),
);

const segment = (fullPath: string) => `/${fullPath.split('/').at(-1)}`;

function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

const simple = (
  maker: typeof SimpleRoute.bottomSheet,
  fullPath: string,
  screen: () => React.ReactNode,
) => once(() => maker(segment(fullPath), fullPath, screen));

const payment = (fullPath: string, Sheet: (props: { args: PaymentRouteArgs }) => React.ReactNode) =>
  once(() =>
    TypedRoute.bottomSheet(segment(fullPath), fullPath, PaymentRouteArgs.parse, (_, args) => (
      <Sheet args={args} />
    )),
  );

const routes = {
  subscriptionStatus: simple(SimpleRoute.page, paths.subscriptionStatus, () => (
    <SubscriptionStatusPage />
  )),
  remainingCapacity: simple(SimpleRoute.page, paths.remainingCapacity, () => (
    <RemainingCapacityPage />
  )),
  transactionsHistory: simple(SimpleRoute.page, paths.transactionsHistory, () => (
    <TransactionsHistoryPage />
  )),
  lowTokenAlertSheet: simple(SimpleRoute.bottomSheet, paths.lowTokenAlertSheet, () => (
    <LowTokenAlertSheet />
  )),
  tokenFinishedAlertSheet: simple(SimpleRoute.draggableSheet, paths.tokenFinishedAlertSheet, () => (
    <TokenFinishedAlertSheet />
  )),
  buyPlanSheet: simple(SimpleRoute.bottomSheet, paths.buyPlanSheet, () => <BuyPlanSheet />),
  upgradeProToAdvancedSheet: simple(
    SimpleRoute.bottomSheet,
    paths.upgradeProToAdvancedSheet,
    () => <UpgradeProToAdvancedSheet />,
  ),
  buyExtraTokenSheet: simple(SimpleRoute.draggableSheet, paths.buyExtraTokenSheet, () => (
    <BuyExtraTokenSheet />
  )),
  planPaymentSheet: payment(paths.planPaymentSheet, PlanPaymentSheet),
  tokenPaymentSheet: payment(paths.tokenPaymentSheet, TokenPaymentSheet),
  successfulPlanPaymentSheet: payment(paths.successfulPlanPaymentSheet, SuccessfulPlanPaymentSheet),
  successfulTokenPaymentSheet: payment(
    paths.successfulTokenPaymentSheet,
    SuccessfulTokenPaymentSheet,
  ),
  failedPlanPaymentSheet: simple(SimpleRoute.bottomSheet, paths.failedPlanPaymentSheet, () => (
    <FailedPlanPaymentSheet />
  )),
  referralSheet: simple(SimpleRoute.bottomSheet, paths.referralSheet, () => (
    <ReferralInviteSheet />
  )),
  referralCodeEntrySheet: simple(SimpleRoute.bottomSheet, paths.referralCodeEntrySheet, () => (
    <LazyReferralCodeSheet />
  )),
};

type Routes = { readonly [K in keyof typeof routes]: ReturnType<(typeof routes)[K]> };

/** The subscription routes under "/main/home/subscription" and the referral sheets of the hub. */
export const SubscriptionRoutes = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(routes).map(([name, make]) => [name, { get: make, enumerable: true }]),
  ),
) as Routes;

/** The bare hub opens the subscription status page; its query is dropped. */
export function subscriptionHubRedirect(path: string): string | null {
  return path === paths.hub ? paths.subscriptionStatus : null;
}

const subscriptionChildren = [
  'subscriptionStatus',
  'remainingCapacity',
  'transactionsHistory',
  'lowTokenAlertSheet',
  'tokenFinishedAlertSheet',
  'buyPlanSheet',
  'upgradeProToAdvancedSheet',
  'buyExtraTokenSheet',
  'planPaymentSheet',
  'tokenPaymentSheet',
  'successfulPlanPaymentSheet',
  'successfulTokenPaymentSheet',
  'failedPlanPaymentSheet',
] as const;

function homeChildren(): readonly RouterRoute[] {
  return [
    {
      path: '/subscription',
      parentNavigator: appRootNavigatorKey,
      routes: subscriptionChildren.map((name) =>
        SubscriptionRoutes[name].toRouterRoute(appRootNavigatorKey),
      ),
      redirect: (state) => subscriptionHubRedirect(state.uri.path),
    },
  ];
}

export const paymentRouteTable: FeatureRouteTable = {
  homeChildren,
  sheetHubChildren: () => [
    SubscriptionRoutes.referralSheet.toRouterRoute(appRootNavigatorKey),
    SubscriptionRoutes.referralCodeEntrySheet.toRouterRoute(appRootNavigatorKey),
  ],
};
