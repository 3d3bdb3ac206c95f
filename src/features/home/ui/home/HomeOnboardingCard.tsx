import { View } from 'react-native';

import { UserFeatureStatus, type UserProfile } from '@/domain/user';
import { AgentPlanPersonalizationCard, ContinueConversationCard } from '@/features/chat/embeds';

import { HomeExperiencePhase } from '../../domain/homeExperience';

/** Before any plan is ready: the plan being made, or the onboarding to go on with. */
export function HomeOnboardingCard({
  phase,
  profile,
  onContinue,
  onStart,
  horizontalPadding,
}: {
  phase: HomeExperiencePhase;
  profile: UserProfile | null;
  onContinue: () => void;
  onStart: () => void;
  horizontalPadding: number;
}) {
  if (phase === HomeExperiencePhase.ready) return null;
  const generating =
    profile?.featureStates.find((state) => state.status === UserFeatureStatus.generating) ?? null;
  return (
    <View testID="home-onboarding-card" style={{ paddingHorizontal: horizontalPadding }}>
      {phase === HomeExperiencePhase.initialGenerating ? (
        <AgentPlanPersonalizationCard featureState={generating} />
      ) : (
        <ContinueConversationCard
          featureState={profile?.nextOnboardingFeatureState ?? null}
          onContinue={onContinue}
          onSelectAnother={onStart}
        />
      )}
    </View>
  );
}
