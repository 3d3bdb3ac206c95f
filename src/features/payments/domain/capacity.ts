import { defineEnum, type MemberOf } from '@/core/records';
import { PackageCategory, type UserProfile } from '@/domain/user';

/** The share of a month's coins that is left, clamped to 0..2; 0 when the month grants none. */
export function capacityShare(monthlyCoins: number, walletCoins: number): number {
  if (monthlyCoins === 0) return 0;
  return Math.min(Math.max(walletCoins / monthlyCoins, 0), 2);
}

export function monthlyCoinsOf(profile: UserProfile | null): number {
  return profile?.subscriptionPackage?.coinCount ?? 0;
}

export function walletCoinsOf(profile: UserProfile | null): number {
  return profile?.wallet?.coinCount ?? 0;
}

export function remainingCapacityRatio(profile: UserProfile | null): number {
  return capacityShare(monthlyCoinsOf(profile), walletCoinsOf(profile));
}

/** The user's tier: none without a package, FREE when the package names none. */
export function userTierOf(profile: UserProfile | null): PackageCategory | null {
  const plan = profile?.subscriptionPackage;
  if (!profile || !plan) return null;
  return plan.category ?? PackageCategory.free;
}

/** Free without a profile, without a package, or on a package of FREE or no category. */
export function isFreePlan(profile: UserProfile | null): boolean {
  const tier = userTierOf(profile);
  return tier === null || tier === PackageCategory.free;
}

export const SubscriptionIndicatorStatus = defineEnum('SubscriptionIndicatorStatus', {
  free: 'free',
  normal: 'normal',
  lowToken: 'lowToken',
  veryLowToken: 'veryLowToken',
});
export type SubscriptionIndicatorStatus = MemberOf<typeof SubscriptionIndicatorStatus>;

export function subscriptionIndicatorStatusOf(profile: UserProfile): SubscriptionIndicatorStatus {
  if (isFreePlan(profile)) return SubscriptionIndicatorStatus.free;
  const ratio = remainingCapacityRatio(profile);
  if (ratio > 0.2) return SubscriptionIndicatorStatus.normal;
  if (ratio > 0.1) return SubscriptionIndicatorStatus.lowToken;
  return SubscriptionIndicatorStatus.veryLowToken;
}

/** The unclamped share of the month left, the number the low-capacity warning shows. */
export function unclampedCapacityShare(monthlyCoins: number, walletCoins: number): number {
  return monthlyCoins === 0 ? 0 : walletCoins / monthlyCoins;
}
