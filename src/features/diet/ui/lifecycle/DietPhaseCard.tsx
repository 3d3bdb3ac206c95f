/*
 * Chooses the card that stands in for the plan from the diet phase, and hands its taps to the
 * actions the caller supplies. It keeps no state, so a new phase from the caller swaps the card.
 */
import type { UserProfile } from '@/domain/user';
import {
  AgentPlanPersonalizationCard,
  DietGeneratingLoader,
  ContinueConversationCard,
} from '@/features/chat/embeds';

import { ContinueDietPlanCard } from './ContinueDietPlanCard';
import { DietExperiencePhase, pendingDietOnboarding } from '../../domain/dietExperiencePhase';

/**
 * dietPhaseActionsOf builds these from the lifecycle view model, so the card itself needs no view
 * model.
 */
export interface DietPhaseActions {
  readonly openDietOnboarding: () => void;
  readonly openOnboarding: () => void;
  readonly generateNextWeekPlan: () => void;
}

/** The card of a diet phase other than the running plan. */
export function DietPhaseCard({
  phase,
  profile,
  loading,
  actions,
}: {
  phase: DietExperiencePhase;
  profile: UserProfile | null;
  loading: boolean;
  actions: DietPhaseActions;
}) {
  // Null without a profile; both chat cards are still drawn then, with a null featureState.
  const pending = profile ? pendingDietOnboarding(profile) : null;
  switch (phase) {
    case DietExperiencePhase.onboardingNotCompleted:
      return (
        <ContinueConversationCard
          featureState={pending}
          onContinue={actions.openDietOnboarding}
          onSelectAnother={actions.openOnboarding}
        />
      );
    case DietExperiencePhase.initialGenerating:
      return <AgentPlanPersonalizationCard featureState={pending} />;
    case DietExperiencePhase.planExpiredNeedsAction:
      return <ContinueDietPlanCard loading={loading} onGenerate={actions.generateNextWeekPlan} />;
    case DietExperiencePhase.nextWeekGenerating:
      return <DietGeneratingLoader />;
    // A phase without a case above, such as activePlan, draws nothing.
    default:
      return null;
  }
}
