import { appPaths, draggableSheetTarget, sheetTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import type { PaymentRouteArgs } from './paymentRouteArgs';

/** The subscription hub under the home tab; `routes.tsx` declares its routes. */
export const subscriptionHubPath = `${appPaths.home}/subscription`;

/** The full paths of the hub's sheets that the subscription state opens. */
export const subscriptionSheetPaths = {
  lowTokenAlert: `${subscriptionHubPath}/low-token-alert-sheet`,
  buyPlan: `${subscriptionHubPath}/buy-plan-sheet`,
  buyExtraToken: `${subscriptionHubPath}/buy-extra-token-sheet`,
  planPayment: `${subscriptionHubPath}/plan-payment-sheet`,
  tokenPayment: `${subscriptionHubPath}/token-payment-sheet`,
} as const;

const paths = subscriptionSheetPaths;

/**
 * Those sheets as navigation targets. The subscription state comes with the home's data, which the
 * feature module registers; the route table leads back to that module, so the state reads these.
 */
export const subscriptionSheetTargets = {
  lowTokenAlert: (): RouteTarget => sheetTarget(paths.lowTokenAlert),
  buyPlan: (): RouteTarget => sheetTarget(paths.buyPlan),
  buyExtraToken: (): RouteTarget => draggableSheetTarget(paths.buyExtraToken),
  planPayment: (args: PaymentRouteArgs): RouteTarget =>
    sheetTarget(args.locationAt(paths.planPayment)),
  tokenPayment: (args: PaymentRouteArgs): RouteTarget =>
    sheetTarget(args.locationAt(paths.tokenPayment)),
};
