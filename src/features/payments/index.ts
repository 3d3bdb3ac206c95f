// The public surface of subscriptions and payments.
export * from './embeds';
export { Package, PackageCategory, PackageType } from './data/records/package';
export { Gateway, Payment, PaymentMethod, PaymentStatus } from './data/records/payment';
export {
  capacityShare,
  isFreePlan,
  monthlyCoinsOf,
  remainingCapacityRatio,
  subscriptionIndicatorStatusOf,
  SubscriptionIndicatorStatus,
  walletCoinsOf,
} from './domain/capacity';
export {
  compactTokenText,
  formatCompactCount,
  formatNumberTrimmed,
  formatPrice,
  roundToTenths,
  wholePercent,
} from './domain/numberFormats';
export { monthlyPriceText, packagesOfCategory } from './domain/planSelection';
export { WalletChannelListener, walletChannelName } from './domain/walletChannelListener';
export { PaymentRouteArgs } from './navigation/paymentRouteArgs';

export { AppCoinCountsState, AppCoinCountsViewModel } from './ui/coins/appCoinCountsViewModel';
export { SubscriptionIndicator } from './ui/indicator/SubscriptionIndicator';
export {
  currentSubscriptionPackageOfState,
  isAdvancePlanOfState,
  isFreePlanOfState,
  isProPlanOfState,
  packageOfState,
  packagesOfState,
  packagesOfStateCategory,
  profileOfState,
  remainingCapacityRatioOfState,
  selectedPackageOfTier,
  selectedPeriodOfTier,
  SubscriptionData,
  UserSubscriptionState,
  withSelectedPeriod,
} from './ui/subscription/userSubscriptionState';
export { UserSubscriptionViewModel } from './ui/subscription/userSubscriptionViewModel';
export { ApplyReferralUseCase } from './domain/referralUseCases';
export { paymentEvent, PaymentSuccessTracker } from './domain/paymentEvent';
export { GatewayPaymentService, PaymentService } from './domain/paymentService';
export { PaymentServiceKey } from './paymentsServiceKeys';
export { ReferralCodeSheet } from './ui/referral/ReferralCodeSheet';
export { ReferralCodeState, ReferralCodeViewModel } from './ui/referral/referralCodeViewModel';
export {
  ReferralInviteState,
  ReferralInviteViewModel,
} from './ui/referral/referralInviteViewModel';
export { ArrowActionCard } from './ui/plans/ArrowActionCard';
export { ExtraCapacityCard } from './ui/plans/ExtraCapacityCard';
export { MonthlyCapacityCard } from './ui/plans/MonthlyCapacityCard';
export { PackageCard } from './ui/plans/PackageCard';
export { PlanFeatureList } from './ui/plans/PlanFeatureList';
export { PlanPeriodSelector } from './ui/plans/PlanPeriodSelector';
export { planColors, planVariantOf, type PlanVariant } from './ui/plans/planVariant';
export { TierHeader } from './ui/plans/TierHeader';
export { TierPlanCard } from './ui/plans/TierPlanCard';
export { UpgradePlanCard } from './ui/plans/UpgradePlanCard';
export { SubscriptionScope, useSubscription } from './ui/subscription/SubscriptionScope';
