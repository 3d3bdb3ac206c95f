/*
 * Places its children over a round glow that fades to transparent at the rim. The glow is drawn
 * first and positioned absolutely, so it stays behind the children and does not affect their
 * layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../painters/useSvgId';
import { useAppColors } from '../../theme/ThemeProvider';
import { mixColors } from '../../tokens/color';

/** An image on a soft radial glow that may spread beyond it. */
export function AppAvatar({
  glowColor,
  children,
  spread = 4,
  size,
}: {
  glowColor: string;
  children: ReactNode;
  spread?: number;
  size: number;
}) {
  const avatarGlowId = useSvgId('avatar-glow');
  const colors = useAppColors();
  // Blends the glow with the primary surface colour, which ties it to the current theme.
  const inner = mixColors(glowColor, colors.surface.primary, 0.4);
  // A size of 64 with a spread of 4 gives 72. A negative spread counts as 0, so the glow is never
  // smaller than the avatar.
  const box = size + Math.max(spread, 0) * 2;
  // The layout box stays at `size`; the glow spills over it evenly on all sides.
  return (
    <View
      style={{
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
      }}
    >
      <View pointerEvents="none" style={{ position: 'absolute', width: box, height: box }}>
        <Svg width={box} height={box}>
          <RadialGradient id={avatarGlowId} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={inner} stopOpacity={1} />
            <Stop offset="1" stopColor={inner} stopOpacity={0} />
          </RadialGradient>
          <Rect width={box} height={box} fill={`url(#${avatarGlowId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
