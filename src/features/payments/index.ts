// The public surface of subscriptions and payments.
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
export { subscriptionPaths, subscriptionTargets } from './navigation/subscriptionTargets';
export { AppCoinCountsState, AppCoinCountsViewModel } from './ui/coins/appCoinCountsViewModel';
export { HomeAppBar } from './ui/indicator/HomeAppBar';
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
export { registerPaymentServices } from './register';
