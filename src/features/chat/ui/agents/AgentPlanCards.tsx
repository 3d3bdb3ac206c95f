/*
 * Holds two waiting views that share one picture, a spark in front of a cloud. The personalization
 * card names the agent from the user's feature state and lets its avatar overlap the top edge,
 * while the diet loader needs no input and adds one line of text. Neither tracks progress, so the
 * parent decides when to show and remove them.
 */
import { View } from 'react-native';

import { AiSpark } from '@/design/components/ai/AiSpark';
import { AiSparkleCloud } from '@/design/components/ai/AiSparkleCloud';
import { AppText } from '@/design/text/AppText';
import { useStrings } from '@/design/text/useStrings';
import { useAppColors, useAppTextStyles } from '@/design/theme/ThemeProvider';
import type { UserFeatureState } from '@/domain/user';
import { featureSlugLabel } from '@/l10n';

import { AgentAvatar } from './AgentAvatar';
import { featureOfUserState } from './featureOfUserState';

/**
 * The cloud is positioned absolutely and adds nothing to the layout, so the fixed height of 140
 * gives it its room. It comes before the spark in the tree, which puts the spark on top.
 */
function SparkOverCloud() {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', height: 140 }}>
      <View style={{ position: 'absolute', inset: 0 }}>
        <AiSparkleCloud />
      </View>
      <AiSpark size={96} />
    </View>
  );
}

/** Shown while the agent prepares the personal plan after the onboarding dialogue. */
export function AgentPlanPersonalizationCard({
  featureState,
}: {
  featureState: UserFeatureState | null;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // A null state still gives a feature to draw, but the heading is then empty, since it reads the
  // slug from the state itself.
  const feature = featureOfUserState(featureState);
  return (
    <View style={{ paddingTop: 32 }}>
      <View
        style={{
          borderRadius: 24,
          padding: 16,
          paddingTop: 40,
          gap: 8,
          alignItems: 'center',
          backgroundColor: colors.surface.elevated,
        }}
      >
        <AppText style={text.size16.bold}>
          {featureState?.slug ? featureSlugLabel(featureState.slug) : ''}
        </AppText>
        <AppText
          style={[text.size14.regular, { color: colors.text.secondary, textAlign: 'center' }]}
        >
          {strings.agentPlanPersonalizationLoadingDescription}
        </AppText>
        <SparkOverCloud />
      </View>
      <View style={{ position: 'absolute', top: 0, alignSelf: 'center' }}>
        <AgentAvatar feature={feature} size={64} available />
      </View>
    </View>
  );
}

/** Shown while the diet plan is being generated. */
export function DietGeneratingLoader() {
  const strings = useStrings();
  const text = useAppTextStyles();
  return (
    <View style={{ alignItems: 'center', gap: 8 }}>
      <SparkOverCloud />
      <AppText style={[text.size14.semibold, { textAlign: 'center' }]}>
        {strings.dietGeneratingInProgress}
      </AppText>
    </View>
  );
}
