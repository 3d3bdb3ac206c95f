/*
 * Chooses what stands under the carousel for one feature state. The feature is derived from the
 * state and passes two gates, having a slug and being available; only then does the status decide
 * between the finished plan, the card of a plan in the making and the introduction. DonePlan makes
 * the further choice of plan by slug.
 */
import { View } from 'react-native';

import { FeatureSlug, isAvailableAgentFeature, type Feature } from '@/domain/agents';
import { UserFeatureStatus, type UserFeatureState } from '@/domain/user';
import { AgentPlanPersonalizationCard } from '@/features/chat/embeds';
import { DietPlanTabSection } from '@/features/diet';
import { ExercisePlanSection } from '@/features/exercise/embeds';
import { SleepPlanTabContent } from '@/features/sleep';

import { AgentIntroduction } from './AgentIntroduction';
import { FeatureComingSoonView } from './FeatureComingSoonView';
import { PlansNotReadyCard } from './PlansNotReadyCard';
import { featureOfUserFeatureState } from '../../domain/homeExperience';

/**
 * The sleep and diet plans get their side padding of 16 here, while the exercise section is placed
 * without any.
 */
function DonePlan({ feature }: { feature: Feature }) {
  switch (feature.slug) {
    case FeatureSlug.exercise:
      return <ExercisePlanSection />;
    case FeatureSlug.sleep:
      return (
        <View style={{ paddingHorizontal: 16 }}>
          <SleepPlanTabContent />
        </View>
      );
    case FeatureSlug.diet:
      return (
        <View style={{ paddingHorizontal: 16 }}>
          <DietPlanTabSection feature={feature} />
        </View>
      );
    // An available feature with no plan view of its own leaves the area blank once it is done.
    default:
      return null;
  }
}

/** The area under the carousel: the plan, the plan being made, or the agent's introduction. */
export function FeaturePlanSection({
  featureState,
  onStart,
}: {
  featureState: UserFeatureState;
  onStart: (slug: FeatureSlug) => void;
}) {
  const feature = featureOfUserFeatureState(featureState);
  const slug = feature.slug;
  if (!slug) return <PlansNotReadyCard />;
  // Checked before the status, so an unavailable feature shows as coming soon even if its state
  // says done.
  if (!isAvailableAgentFeature(feature)) return <FeatureComingSoonView feature={feature} />;
  switch (featureState.status) {
    case UserFeatureStatus.done:
      return <DonePlan feature={feature} />;
    case UserFeatureStatus.generating:
      return (
        <View style={{ padding: 16 }}>
          <AgentPlanPersonalizationCard featureState={featureState} />
        </View>
      );
    // Every status other than done and generating leads to the introduction, whose button passes
    // the slug already checked above.
    default:
      return <AgentIntroduction slug={slug} onStart={() => onStart(slug)} />;
  }
}
