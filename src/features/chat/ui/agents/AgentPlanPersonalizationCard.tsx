/*
 * Shows a card with the agent's name, a waiting text and the spark picture, with the avatar
 * overlapping its top edge. The feature for the avatar comes from featureOfUserState, which copes
 * with a null state; the name is left empty when the state or its slug is missing.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import type { UserFeatureState } from '@/domain/user';
import { featureSlugLabel, useStrings } from '@/l10n';

import { AgentAvatar } from './AgentAvatar';
import { featureOfUserState } from './featureOfUserState';
import { SparkOverCloud } from './SparkOverCloud';

/** Shown while the agent prepares the personal plan after the onboarding dialogue. */
export function AgentPlanPersonalizationCard({
  featureState,
}: {
  featureState: UserFeatureState | null;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const feature = featureOfUserState(featureState);
  // The outer padding of 32 is half the avatar's 64, so the avatar is centred on the card's top
  // edge. Its lower 32 reach into the card, whose top padding of 40 leaves 8 before the name.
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
