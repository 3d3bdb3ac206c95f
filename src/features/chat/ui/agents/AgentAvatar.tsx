/*
 * Draws an agent's picture on a tappable surface, with a caption beneath it when a label is given.
 * Availability changes the tint, the dimming and the caption colour, but not the tap: a caller who
 * wants an unavailable agent to ignore taps has to leave out onTap.
 */
import { View } from 'react-native';

import { AppTapSurface, AppText, useAppColors, useAppTextStyles } from '@/design';
import type { Feature } from '@/domain/agents';

import { AgentAvatarImage } from './AgentAvatarImage';

export interface AgentAvatarProps {
  readonly feature: Feature;
  readonly size: number;
  readonly label?: string | null;
  readonly onTap?: () => void;
  readonly available: boolean;
}

/** The agent in a rounded square: a brand glow when available, greyed out otherwise. */
export function AgentAvatar({ feature, size, label, onTap, available }: AgentAvatarProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The title stands in for a missing label in the accessibility text alone, as the caption below
  // is drawn on label itself.
  const name = label ?? feature.title ?? '';
  return (
    <View style={{ alignItems: 'center', gap: 4 }}>
      <AppTapSurface
        onTap={onTap}
        accessibilityLabel={name || undefined}
        borderRadius={size / 4}
        backgroundColor={available ? colors.surface.brandTint : 'transparent'}
      >
        <AgentAvatarImage feature={feature} size={size} dimmed={!available} />
      </AppTapSurface>
      {label ? (
        <AppText
          style={[text.size12.semibold, !available ? { color: colors.text.tertiary } : null]}
        >
          {name}
        </AppText>
      ) : null}
    </View>
  );
}
