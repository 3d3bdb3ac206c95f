/*
 * Draws a heading and a sideways-scrolling strip with one avatar per agent. The loaded home tab
 * and its loading skeleton both use it; the skeleton passes filler agents, no tap handler and no
 * entrance animation.
 */
import { ScrollView, View } from 'react-native';

import { AppText, useAppTextStyles, VerticalEntrance } from '@/design';
import { isAvailableAgentFeature, type Feature } from '@/domain/agents';
import { AgentAvatar } from '@/features/chat/embeds';
import { useStrings } from '@/l10n';

/** The user's agents in a row; nothing at all without agents. */
export function AgentsRow({
  agents,
  onTap,
  animate,
}: {
  /**
   * Keys join the slug with the index, so two agents without a slug at positions 0 and 1 still
   * differ, as `none-0` and `none-1`.
   */
  agents: readonly Feature[];
  onTap?: (feature: Feature) => void;
  animate: boolean;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  // Must stay below the hooks: React needs the same hooks on each render, and the list may go from
  // empty to filled.
  if (agents.length === 0) return null;
  return (
    <VerticalEntrance enabled={animate} duration={1000}>
      <View testID="home-agents-row">
        <AppText style={[text.size20.bold, { paddingHorizontal: 16 }]}>{strings.agents}</AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 24, paddingStart: 24, paddingEnd: 40, paddingVertical: 20 }}
        >
          {agents.map((feature, i) => (
            <AgentAvatar
              key={`${feature.slug?.wire ?? 'none'}-${i}`}
              feature={feature}
              size={64}
              label={feature.title}
              available={isAvailableAgentFeature(feature)}
              onTap={onTap ? () => onTap(feature) : undefined}
            />
          ))}
        </ScrollView>
      </View>
    </VerticalEntrance>
  );
}
