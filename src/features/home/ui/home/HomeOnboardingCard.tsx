import { View } from 'react-native';

import { UserFeatureStatus, type UserProfile } from '@/domain/user';
import { AgentPlanPersonalizationCard, ContinueConversationCard } from '@/features/chat/embeds';

import { HomeExperiencePhase } from '../../domain/homeExperience';
import { NoTasksYetCard } from '../shared/NoTasksYetCard';

/**
 * Before any plan is ready: the plan being made, the onboarding chat to go on with, or, when no
 * chat was begun, the way to start one.
 */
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
  const next = profile?.nextOnboardingFeatureState ?? null;
  return (
    <View testID="home-onboarding-card" style={{ paddingHorizontal: horizontalPadding }}>
      {phase === HomeExperiencePhase.initialGenerating ? (
        <AgentPlanPersonalizationCard featureState={generating} />
      ) : next?.hasBegunOnboarding ? (
        <ContinueConversationCard
          featureState={next}
          onContinue={onContinue}
          onSelectAnother={onStart}
        />
      ) : (
        <NoTasksYetCard status="notCompleted" onStart={onStart} />
      )}
    </View>
  );
}
