import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useSameWhileEqual, useViewModel, useViewModelState } from '@/core/viewmodel';
import { failureViewOf, OperationStateView } from '@/design';
import { type ContentInsets } from '@/design';
import type { UserProfile } from '@/domain/user';
import {
  DietExperiencePhase,
  dietExperiencePhaseOfProfile,
  DietPlanLifecycleViewModel,
  loadedDietProfileOf,
  loadedTodayMacrosOf,
} from '@/features/diet/embeds';
import type { ReferralInfo } from '@/features/profile';

import { HomeContent } from './HomeContent';
import { HomeLoadingSkeleton } from './HomeLoadingSkeleton';
import { HomeOnboardingCard } from './HomeOnboardingCard';
import { HomeViewModel } from './homeViewModel';
import {
  featuresOfProfile,
  HomeExperiencePhase,
  resolveHomeExperiencePhase,
} from '../../domain/homeExperience';

/** The home tab under its app bar: the onboarding card until a plan is ready, then the content. */
export function HomeBody({ insets }: { insets: ContentInsets }) {
  const home = useViewModel(HomeViewModel);
  const state = useViewModelState(home);
  return (
    <ScrollView
      testID="home-body"
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      showsVerticalScrollIndicator={false}
    >
      <OperationStateView
        state={state.loadOperation}
        isEmpty={() => false}
        onRetry={() => void home.load()}
        loadingView={<HomeLoadingSkeleton />}
        duration={0}
        successBuilder={(data) => (
          <HomePhaseView profile={data.profile} referralInfo={state.referralInfo} />
        )}
      />
    </ScrollView>
  );
}

function HomePhaseView({
  profile: homeProfile,
  referralInfo,
}: {
  profile: UserProfile | null;
  referralInfo: ReferralInfo | null;
}) {
  const home = useViewModel(HomeViewModel);
  const lifecycle = useViewModel(DietPlanLifecycleViewModel);
  const lifecycleState = useViewModelState(lifecycle);
  const lifecycleLoad = lifecycleState.loadOperation;
  // The diet status's profile once it has loaded; until then, and while it reloads, the home's own.
  // Each reads its own copy of the cache: the tab draws again only when the content differs.
  const profile = useSameWhileEqual(loadedDietProfileOf(lifecycleState) ?? homeProfile);
  // The diet status's today, the one the diet page shows; until it has loaded, the profile's.
  const loadedMacros = loadedTodayMacrosOf(lifecycleState);
  const todayCalories = useSameWhileEqual(
    (loadedMacros === undefined ? profile?.todayMacros : loadedMacros)?.calories ?? null,
  );
  const agents = useMemo(() => featuresOfProfile(profile), [profile]);
  // Today's tasks and cards stand on the diet status: without it the tab offers a retry instead.
  if (lifecycleLoad.kind === 'failure') {
    return (
      <View testID="home-diet-status-failure" style={{ paddingTop: 40 }}>
        {failureViewOf(lifecycleLoad.failure, () => void lifecycle.load())}
      </View>
    );
  }
  // The phase of the profile on screen: a reload of the diet status must not flash today's tasks.
  const dietPhase = profile
    ? dietExperiencePhaseOfProfile(profile, lifecycleState.today)
    : DietExperiencePhase.activePlan;
  const phase = resolveHomeExperiencePhase(profile);
  if (phase !== HomeExperiencePhase.ready) {
    return (
      <View style={{ paddingTop: 20 }}>
        <HomeOnboardingCard
          phase={phase}
          profile={profile}
          onContinue={() => home.openNextOnboarding()}
          onStart={() => home.openOnboarding()}
          horizontalPadding={24}
        />
      </View>
    );
  }
  return (
    <HomeContent
      profile={profile}
      todayCalories={todayCalories}
      agents={agents}
      dietPhase={dietPhase}
      nextWeekRunning={lifecycleState.generateNextWeekOperation.isLoading}
      referralInfo={referralInfo}
    />
  );
}
