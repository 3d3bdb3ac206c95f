import { defineEnum, type MemberOf } from '@/core/records';
import { FeatureSlug } from '@/domain/agents';
import {
  isDietPlanGenerating,
  UserFeatureStatus,
  type UserFeatureState,
  type UserProfile,
} from '@/domain/user';

import { isDayBeforeToday } from './planDates';

/** Where the user stands in the diet journey, as the profile tells it. */
export const DietExperiencePhase = defineEnum('DietExperiencePhase', [
  'onboardingNotCompleted',
  'initialGenerating',
  'planExpiredNeedsAction',
  'nextWeekGenerating',
  'activePlan',
]);
export type DietExperiencePhase = MemberOf<typeof DietExperiencePhase>;

/** The diet feature's state while its onboarding is open: not done and not at 100 %. */
export function pendingDietOnboarding(profile: UserProfile): UserFeatureState | null {
  const state = profile.featureState(FeatureSlug.diet);
  if (!state || state.status === UserFeatureStatus.done) return null;
  return state.onboardingCompletionRate === 100 ? null : state;
}

/** The plan has dates and its last day is before today; a plan that ends today still runs. */
export function hasExpiredDietPlan(profile: UserProfile, now: Date): boolean {
  return profile.hasPlanDates && isDayBeforeToday(profile.endPlan!, now);
}

export function dietExperiencePhaseOfProfile(profile: UserProfile, now: Date): DietExperiencePhase {
  if (pendingDietOnboarding(profile)) return DietExperiencePhase.onboardingNotCompleted;
  if (isDietPlanGenerating(profile)) {
    return profile.hasPlanDates
      ? DietExperiencePhase.nextWeekGenerating
      : DietExperiencePhase.initialGenerating;
  }
  if (hasExpiredDietPlan(profile, now)) return DietExperiencePhase.planExpiredNeedsAction;
  return DietExperiencePhase.activePlan;
}

export function isGeneratingPhase(phase: DietExperiencePhase): boolean {
  return (
    phase === DietExperiencePhase.initialGenerating ||
    phase === DietExperiencePhase.nextWeekGenerating
  );
}

/** How far the user is with any agent, as the home tab and the log launcher read it. */
export const DietFeatureProgress = defineEnum('DietFeatureProgress', [
  'notCompleted',
  'generating',
  'done',
]);
export type DietFeatureProgress = MemberOf<typeof DietFeatureProgress>;

/** Done when any feature is done, else generating when any generates, else not completed. */
export function dietFeatureProgress(profile: UserProfile): DietFeatureProgress {
  const has = (status: UserFeatureStatus) => profile.featureStates.some((s) => s.status === status);
  if (has(UserFeatureStatus.done)) return DietFeatureProgress.done;
  if (has(UserFeatureStatus.generating)) return DietFeatureProgress.generating;
  return DietFeatureProgress.notCompleted;
}
