import { View } from 'react-native';

import { AgentPicture, type AgentLike } from './AgentPicture';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { AppPressable } from '../layout/AppPressable';

/**
 * An agent's title and avatar, as the chat headers show them; where the header is short of room
 * the title ends in an ellipsis and, at the last, leaves the avatar alone.
 */
export function AgentHeaderTitle({
  feature,
  onTap,
}: {
  feature: AgentLike & { readonly title?: string | null };
  /** The screen's profile action; without one the title only shows its press animation. */
  onTap?: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const title = feature.title ?? '';
  return (
    <AppPressable
      onTap={onTap ?? (() => undefined)}
      pressedScale={1.1}
      accessibilityLabel={title}
      // No wider than its room, so that a title drawn on one line ends in an ellipsis there.
      style={{ flexShrink: 1, maxWidth: '100%' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            overflow: 'hidden',
            backgroundColor: colors.surface.brandTint,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AgentPicture agent={feature} width={40} height={40} />
        </View>
        <View style={{ width: 8, flexShrink: 1 }} />
        {/* The agent's name from the server: a long one ends in an ellipsis. */}
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.size16.bold, { flexShrink: 1 }]}
        >
          {title}
        </AppText>
        <View style={{ width: 12, flexShrink: 1 }} />
      </View>
    </AppPressable>
  );
}
