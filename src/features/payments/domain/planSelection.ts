import type { UserProfile } from '@/domain/user';
import { AppStrings } from '@/l10n';

import { userTierOf } from './capacity';
import { formatPrice } from './numberFormats';
import { Package, PackageCategory, PackageType } from '../data/records/package';

/** A stable sort: equal keys keep the server's order. */
function sortedBy<T>(items: readonly T[], key: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ item }) => item);
}

/** The plans (type SUBSCRIPTION); a package without a type is none. */
export function subscriptionPackagesOf(packages: readonly Package[]): Package[] {
  return packages.filter((p) => p.type === PackageType.subscription);
}

/** A paid tier's plans, cheapest first (no price counts as 0); FREE sells nothing. */
export function packagesOfCategory(packages: readonly Package[], tier: PackageCategory): Package[] {
  if (tier === PackageCategory.free) return [];
  const plans = subscriptionPackagesOf(packages).filter((p) => p.category === tier);
  return sortedBy(plans, (p) => p.price ?? 0);
}

/** The period to preselect: the user's own when on this tier, else the cheapest plan's. */
export function selectedPeriodOf(
  packages: readonly Package[],
  profile: UserProfile | null,
  tier: PackageCategory,
): number | null {
  const plans = packagesOfCategory(packages, tier);
  if (plans.length === 0) return null;
  const ownPeriod = profile?.subscriptionPackage?.period ?? null;
  if (userTierOf(profile) === tier && ownPeriod !== null) return ownPeriod;
  return plans[0]!.period;
}

/** The plan an upgrade buys: the first with the chosen period, else the cheapest. */
export function selectedPackageOf(
  packages: readonly Package[],
  tier: PackageCategory,
  period: number | null,
): Package | null {
  const plans = packagesOfCategory(packages, tier);
  if (plans.length === 0) return null;
  return (period !== null && plans.find((p) => p.period === period)) || plans[0]!;
}

/**
 * Whether the package is the plan the user is on now: a plan of the user's tier and length with
 * days left. The back end does not sell it again until it ends.
 */
export function isCurrentPlan(profile: UserProfile | null, pkg: Package): boolean {
  const plan = profile?.subscriptionPackage;
  if (!plan || pkg.type !== PackageType.subscription || (plan.remainingDays ?? 0) <= 0) {
    return false;
  }
  return plan.category === pkg.category && plan.period === pkg.period;
}

/** The price per month ("… تومان / ماهانه"); none without a price or a period of at least 1. */
export function monthlyPriceText(pkg: Package | null): string | null {
  if (!pkg || pkg.price === null || pkg.period === null || pkg.period < 1) return null;
  const strings = AppStrings.current;
  return `${strings.priceToman(formatPrice(pkg.price / pkg.period))} / ${strings.monthly}`;
}

/** The extra-capacity packages, fewest coins first. */
export function extraCoinPackagesByCoins(packages: readonly Package[]): Package[] {
  return sortedBy(
    packages.filter((p) => p.type === PackageType.extraCoin),
    (p) => p.shownCoinCount,
  );
}
