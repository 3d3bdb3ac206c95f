/*
 * Holds the state shared by the subscription screens and the functions that read it. The view
 * model puts packages and profile into knownData, and the readers below go through that field and
 * not through the startup operation, so their answers do not depend on whether a load is running.
 * The selected period of a tier together with those packages gives the package that is priced and
 * paid for.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { UserProfile, type UserSubscriptionPackage } from '@/domain/user';

import { Package, PackageCategory } from '../../data/records/package';
import { isFreePlan, remainingCapacityRatio, userTierOf } from '../../domain/capacity';
import {
  packagesOfCategory,
  selectedPackageOf,
  selectedPeriodOf,
} from '../../domain/planSelection';

/** What the subscription screens read: the packages in server order and the profile. */
export class SubscriptionData extends defineRecord('SubscriptionData', {
  packages: field.list(field.record(Package)).withDefault(() => []),
  profile: field.record(UserProfile).nullable(),
}) {}

/**
 * A null period means that none is selected for that tier. The two periods are separate fields, so
 * changing one tier's choice leaves the other's alone.
 */
export class UserSubscriptionState extends defineRecord('UserSubscriptionState', {
  startupOperation: field
    .value<OperationState<SubscriptionData>>()
    .withDefault(() => OperationState.initial('SubscriptionData')),
  selectedProPeriod: field.int().nullable(),
  selectedAdvancedPeriod: field.int().nullable(),
  /**
   * The last packages and profile the view model has. The screens read these, so that a reload
   * in flight never shows a paid user as free.
   */
  knownData: field.record(SubscriptionData).withDefault(() => new SubscriptionData({})),
}) {}

export function packagesOfState(state: UserSubscriptionState): readonly Package[] {
  return state.knownData.packages;
}

export function profileOfState(state: UserSubscriptionState): UserProfile | null {
  return state.knownData.profile;
}

/**
 * Null both when no profile is known and when the profile has no subscription package.
 */
export function currentSubscriptionPackageOfState(
  state: UserSubscriptionState,
): UserSubscriptionPackage | null {
  return profileOfState(state)?.subscriptionPackage ?? null;
}

export function packagesOfStateCategory(
  state: UserSubscriptionState,
  tier: PackageCategory,
): Package[] {
  return packagesOfCategory(packagesOfState(state), tier);
}

/**
 * The free tier has no period to choose, so it falls through to null.
 */
export function selectedPeriodOfTier(
  state: UserSubscriptionState,
  tier: PackageCategory,
): number | null {
  if (tier === PackageCategory.advance) return state.selectedAdvancedPeriod;
  if (tier === PackageCategory.professional) return state.selectedProPeriod;
  return null;
}

/** Both selected periods back at their defaults. */
export function withSelectedPeriod(state: UserSubscriptionState): UserSubscriptionState {
  // Defaults are worked out from knownData, so new packages or a new profile must be copied into
  // the state before this is called, as the view model does. Called earlier, it would pick
  // defaults from the old data.
  const packages = packagesOfState(state);
  const profile = profileOfState(state);
  return state.copyWith({
    selectedProPeriod: selectedPeriodOf(packages, profile, PackageCategory.professional),
    selectedAdvancedPeriod: selectedPeriodOf(packages, profile, PackageCategory.advance),
  });
}

/**
 * The price tags, the upgrade buttons and openPlanPayment all use this lookup, so the package
 * opened for payment is the one whose price is shown.
 */
export function selectedPackageOfTier(
  state: UserSubscriptionState,
  tier: PackageCategory,
): Package | null {
  return selectedPackageOf(packagesOfState(state), tier, selectedPeriodOfTier(state, tier));
}

export function isFreePlanOfState(state: UserSubscriptionState): boolean {
  return isFreePlan(profileOfState(state));
}

export function isProPlanOfState(state: UserSubscriptionState): boolean {
  return userTierOf(profileOfState(state)) === PackageCategory.professional;
}

export function isAdvancePlanOfState(state: UserSubscriptionState): boolean {
  return userTierOf(profileOfState(state)) === PackageCategory.advance;
}

export function remainingCapacityRatioOfState(state: UserSubscriptionState): number {
  return remainingCapacityRatio(profileOfState(state));
}

/** The package of an id among the loaded ones; none when they are not loaded or lack it. */
export function packageOfState(state: UserSubscriptionState, packageId: number): Package | null {
  return packagesOfState(state).find((p) => p.id === packageId) ?? null;
}
