/*
 * Draws a feature's picture cut to a circle, with its title centred below on at most two lines, or
 * an empty text when the title is missing.
 */
import { View } from 'react-native';

import { AgentPicture, AppText, useAppColors, useAppTextStyles } from '@/design';
import type { Feature } from '@/domain/agents';

/** A feature's picture in a large circle, its name below. */
export function FeatureAvatar({ feature }: { feature: Feature }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Radius 76 is half of 152, which makes the box round. Scaling by 1.2 from the top edge makes
  // the picture about 182 wide and high, so the excess is cut at the sides and bottom.
  return (
    <View style={{ alignItems: 'center', gap: 12 }}>
      <View
        style={{
          width: 152,
          height: 152,
          borderRadius: 76,
          overflow: 'hidden',
          backgroundColor: colors.surface.layer1,
          alignItems: 'center',
        }}
      >
        <View style={{ transform: [{ scale: 1.2 }], transformOrigin: 'top' }}>
          <AgentPicture agent={feature} width={152} height={152} />
        </View>
      </View>
      <AppText numberOfLines={2} style={[text.size20.bold, { textAlign: 'center' }]}>
        {feature.title ?? ''}
      </AppText>
    </View>
  );
}
