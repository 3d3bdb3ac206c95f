/*
 * Draws one tappable conversation row from ready-made strings, with the title above a small icon
 * and the time; it formats nothing and holds no state, so it can serve as a loading placeholder
 * too.
 */
import { View } from 'react-native';

import {
  AppTapSurface,
  AppIcon,
  AppIcons,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';

export interface AgentConversationCardProps {
  readonly title: string;
  /**
   * Shown as given, so the caller formats it; an empty string leaves the icon alone on its row.
   */
  readonly time: string;
  readonly onTap: () => void;
}

/** One conversation: its title, then how long ago its last message was. */
export function AgentConversationCard({ title, time, onTap }: AgentConversationCardProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppTapSurface
      onTap={onTap}
      backgroundColor={colors.surface.elevated}
      borderRadius={16}
      padding={{ padding: 16 }}
    >
      <View style={{ gap: 6 }}>
        <AppText style={text.size16.semibold} numberOfLines={2}>
          {title}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <AppIcon icon={AppIcons.reload} size="size16" color={colors.text.tertiary} />
          <AppText style={[text.size12.regular, { color: colors.text.tertiary }]}>{time}</AppText>
        </View>
      </View>
    </AppTapSurface>
  );
}
