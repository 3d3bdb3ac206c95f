import { appPaths, draggableSheetAt, pageAt, sheetAt } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';
import { OnboardingRoutes } from '@/features/onboarding/embeds';

import { PaymentRouteArgs } from './paymentRouteArgs';

/** The subscription hub under the home tab; its bare location opens the status page. */
export const subscriptionHubPath = `${appPaths.home}/subscription`;

const hub = subscriptionHubPath;

/** The subscription routes under the hub and the referral sheets, by name. */
export const SubscriptionRoutes = {
  subscriptionStatus: pageAt(`${hub}/subscription-status`),
  remainingCapacity: pageAt(`${hub}/remaining-capacity`),
  transactionsHistory: pageAt(`${hub}/transactions-history`),
  lowTokenAlertSheet: sheetAt(`${hub}/low-token-alert-sheet`),
  tokenFinishedAlertSheet: draggableSheetAt(`${hub}/token-finished-alert-sheet`),
  buyPlanSheet: sheetAt(`${hub}/buy-plan-sheet`),
  upgradeProToAdvancedSheet: sheetAt(`${hub}/upgrade-pro-to-advanced-sheet`),
  buyExtraTokenSheet: draggableSheetAt(`${hub}/buy-extra-token-sheet`),
  planPaymentSheet: sheetAt(`${hub}/plan-payment-sheet`, PaymentRouteArgs),
  tokenPaymentSheet: sheetAt(`${hub}/token-payment-sheet`, PaymentRouteArgs),
  successfulPlanPaymentSheet: sheetAt(`${hub}/successful-plan-payment-sheet`, PaymentRouteArgs),
  successfulTokenPaymentSheet: sheetAt(`${hub}/successful-token-payment-sheet`, PaymentRouteArgs),
  failedPlanPaymentSheet: sheetAt(`${hub}/failed-plan-payment-sheet`),
  referralSheet: sheetAt(appPaths.referralSheet),
  referralCodeEntrySheet: sheetAt(`${appPaths.sheetHub}/referral-code-sheet`),
  /** The post-sign-in sheet of a new user who came without a friend's code. */
  onboardingReferralCodeSheet: sheetAt(
    `${OnboardingRoutes.onboarding.fullPath}/referral-code-sheet`,
  ),
};

/** Where a gateway brings the user back: the token sheet for extra capacity, else the plan one. */
export function paymentReturnTarget(packageId: number, extraCapacity: boolean): RouteTarget {
  const route = extraCapacity
    ? SubscriptionRoutes.successfulTokenPaymentSheet
    : SubscriptionRoutes.successfulPlanPaymentSheet;
  return route.to(new PaymentRouteArgs(packageId));
}
