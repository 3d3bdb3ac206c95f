/*
 * Builds the paths of the subscription and referral routes and pairs them with a way of presenting
 * them, so a view model can send the user somewhere by naming a target. Destinations that need no
 * data are ready-made objects. Those about one package are functions: they take its id, wrap it in
 * PaymentRouteArgs and let boundRouteTarget join it to the path. A new destination therefore needs
 * a path in the first table and then a target that reads it.
 */
import { boundRouteTarget } from '@/core/router';
import { RoutePresentation, type RouteTarget } from '@/core/viewmodel/uiEffects';

import { PaymentRouteArgs } from './paymentRouteArgs';

/**
 * Prefix of the subscription paths: with it, buyPlanSheet becomes
 * "/main/home/subscription/buy-plan-sheet". The two referral sheets and the profile page spell out
 * their own paths, so a change here leaves them where they are.
 */
const hub = '/main/home/subscription';

/** Full paths of the subscription routes and of the referral sheets. */
export const subscriptionPaths = {
  hub,
  subscriptionStatus: `${hub}/subscription-status`,
  remainingCapacity: `${hub}/remaining-capacity`,
  transactionsHistory: `${hub}/transactions-history`,
  lowTokenAlertSheet: `${hub}/low-token-alert-sheet`,
  tokenFinishedAlertSheet: `${hub}/token-finished-alert-sheet`,
  buyPlanSheet: `${hub}/buy-plan-sheet`,
  upgradeProToAdvancedSheet: `${hub}/upgrade-pro-to-advanced-sheet`,
  buyExtraTokenSheet: `${hub}/buy-extra-token-sheet`,
  planPaymentSheet: `${hub}/plan-payment-sheet`,
  tokenPaymentSheet: `${hub}/token-payment-sheet`,
  successfulPlanPaymentSheet: `${hub}/successful-plan-payment-sheet`,
  successfulTokenPaymentSheet: `${hub}/successful-token-payment-sheet`,
  failedPlanPaymentSheet: `${hub}/failed-plan-payment-sheet`,
  referralSheet: '/main/home/sheet/referral-sheet',
  referralCodeEntrySheet: '/main/home/sheet/referral-code-sheet',
} as const;

/**
 * Covers the targets shown as a plain bottom sheet; buyExtraTokenSheet is written out below
 * because its presentation is draggableSheet.
 */
const sheet = (location: string): RouteTarget => ({
  location,
  presentation: RoutePresentation.bottomSheet,
});

/** Where the view models send the user; the route table declares the same paths. */
export const subscriptionTargets = {
  subscriptionStatus: {
    location: subscriptionPaths.subscriptionStatus,
    presentation: RoutePresentation.page,
  } satisfies RouteTarget,
  remainingCapacity: {
    location: subscriptionPaths.remainingCapacity,
    presentation: RoutePresentation.page,
  } satisfies RouteTarget,
  buyPlanSheet: sheet(subscriptionPaths.buyPlanSheet),
  lowTokenAlertSheet: sheet(subscriptionPaths.lowTokenAlertSheet),
  buyExtraTokenSheet: {
    location: subscriptionPaths.buyExtraTokenSheet,
    presentation: RoutePresentation.draggableSheet,
  } satisfies RouteTarget,
  referralSheet: sheet(subscriptionPaths.referralSheet),
  referralCodeEntrySheet: sheet(subscriptionPaths.referralCodeEntrySheet),
  profile: { location: '/main/home/profile', presentation: RoutePresentation.page } as RouteTarget,
  // A function because the package id is known at the moment of the tap; each call makes fresh
  // route arguments.
  planPaymentSheet: (packageId: number) =>
    boundRouteTarget(
      subscriptionPaths.planPaymentSheet,
      new PaymentRouteArgs(packageId),
      RoutePresentation.bottomSheet,
    ),
  // Takes the same arguments as the plan sheet, so the path alone decides which of the two sheets
  // opens.
  tokenPaymentSheet: (packageId: number) =>
    boundRouteTarget(
      subscriptionPaths.tokenPaymentSheet,
      new PaymentRouteArgs(packageId),
      RoutePresentation.bottomSheet,
    ),
  /** Where a gateway brings the user back: the token sheet for extra capacity, else the plan one. */
  paymentReturn: (packageId: number, extraCapacity: boolean) =>
    boundRouteTarget(
      extraCapacity
        ? subscriptionPaths.successfulTokenPaymentSheet
        : subscriptionPaths.successfulPlanPaymentSheet,
      new PaymentRouteArgs(packageId),
      RoutePresentation.bottomSheet,
    ),
};
