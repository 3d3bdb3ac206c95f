import { defineEnum, type MemberOf } from '@/core/records';
import { Feature, FeatureState, isAgentFeatureSlug } from '@/domain/agents';
import {
  isNextWeekDietPlanGenerating,
  UserFeatureStatus,
  type UserFeatureState,
  type UserProfile,
} from '@/domain/user';
import { DietExperiencePhase } from '@/features/diet/embeds';

export const HomeExperiencePhase = defineEnum('HomeExperiencePhase', {
  onboardingNotCompleted: 'onboardingNotCompleted',
  initialGenerating: 'initialGenerating',
  ready: 'ready',
});
export type HomeExperiencePhase = MemberOf<typeof HomeExperiencePhase>;

/**
 * Ready once any agent's plan is done; else waiting for a plan being made, else onboarding. The
 * diet's next week being made counts as ready: the user has had a plan, and the home says so.
 */
export function resolveHomeExperiencePhase(profile: UserProfile | null): HomeExperiencePhase {
  const states = profile?.featureStates ?? [];
  const has = (status: UserFeatureStatus) => states.some((state) => state.status === status);
  if (has(UserFeatureStatus.done)) return HomeExperiencePhase.ready;
  if (profile && isNextWeekDietPlanGenerating(profile)) return HomeExperiencePhase.ready;
  if (has(UserFeatureStatus.generating)) return HomeExperiencePhase.initialGenerating;
  return HomeExperiencePhase.onboardingNotCompleted;
}

/** The catalogue entry of a profile's feature state: only the agents are offered. */
export function featureOfUserFeatureState(state: UserFeatureState): Feature {
  return new Feature({
    id: state.id ?? 0,
    title: state.title,
    icon: state.icon,
    slug: state.slug,
    state: isAgentFeatureSlug(state.slug) ? FeatureState.available : FeatureState.comingSoon,
  });
}

export function featuresOfProfile(profile: UserProfile | null): readonly Feature[] {
  return profile?.featureStates.map(featureOfUserFeatureState) ?? [];
}

/** A feature opens once its onboarding is done or its plan is being made. */
export function isFeatureOpen(state: UserFeatureState | null): boolean {
  return state?.status === UserFeatureStatus.done || state?.status === UserFeatureStatus.generating;
}

export type TodayWorksStatus = 'notCompleted' | 'generating' | 'done';

/** Whether today's tasks can be there yet, by the profile's phase; done without a profile. */
export function todayWorksStatusOf(profile: UserProfile | null): TodayWorksStatus {
  if (!profile) return 'done';
  switch (resolveHomeExperiencePhase(profile)) {
    case HomeExperiencePhase.ready:
      return 'done';
    case HomeExperiencePhase.initialGenerating:
      return 'generating';
    default:
      return 'notCompleted';
  }
}

/** An ended plan or a next week being made leaves no meals for today: the diet's card says why. */
export function dietCardReplacesTodayWorks(phase: DietExperiencePhase): boolean {
  return (
    phase === DietExperiencePhase.planExpiredNeedsAction ||
    phase === DietExperiencePhase.nextWeekGenerating
  );
}
