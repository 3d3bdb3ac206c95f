/*
 * Lays out an agent's avatar on the left and a tinted bubble on the right that holds the agent's
 * name, the comment and a chat button. The button is the one control that calls onChat, as the
 * avatar is given no tap handler. The avatar is also given no label, so no caption appears under
 * it.
 */
import { View } from 'react-native';

import { AppButton, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { featureOfSlug, type FeatureSlug } from '@/domain/agents';
import { featureSlugLabel, useStrings } from '@/l10n';

import { AgentAvatar } from './AgentAvatar';

export interface AgentFeedbackCardProps {
  /**
   * With null the name line is an empty string, and the avatar shows whatever feature
   * featureOfSlug returns for null.
   */
  readonly slug: FeatureSlug | null;
  readonly text: string;
  readonly onChat: () => void;
}

/** The agent's comment in a bubble beside its avatar, with a way into its chat. */
export function AgentFeedbackCard({ slug, text, onChat }: AgentFeedbackCardProps) {
  const strings = useStrings();
  const colors = useAppColors();
  const styles = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
      <AgentAvatar feature={featureOfSlug(slug)} size={48} available />
      <View
        style={{
          flex: 1,
          gap: 8,
          padding: 12,
          borderRadius: 16,
          backgroundColor: colors.surface.brandTint,
        }}
      >
        <AppText style={styles.size14.bold}>{slug ? featureSlugLabel(slug) : ''}</AppText>
        <AppText style={styles.size14.regular}>{text}</AppText>
        <View style={{ alignSelf: 'flex-end' }}>
          <AppButton
            label={strings.chatWithAgentAction}
            type="secondary"
            size="size32"
            width="fitContent"
            leadingIcon={AppIcons.messageCircle}
            onPressed={onChat}
          />
        </View>
      </View>
    </View>
  );
}
