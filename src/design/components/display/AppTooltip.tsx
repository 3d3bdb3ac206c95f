/*
 * Wraps content in a shadowed bubble and, if asked, attaches a small triangle in the same fill.
 * The tone picks the fill and the pointer picks the layout: no arrow, an arrow beside the bubble
 * in a row, or an arrow laid over the top or bottom edge.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppColors, useTextDirection } from '../../theme/ThemeProvider';

export type AppTooltipTone = 'elevated' | 'muted' | 'inverse' | 'brand';

/**
 * For the top and bottom values the first word names the edge and the second the place along it.
 * The code below reads them by prefix and suffix, so a new name has to keep that pattern.
 */
export type AppTooltipPointer =
  | 'topCenter'
  | 'topLeft'
  | 'topRight'
  | 'bottomCenter'
  | 'bottomLeft'
  | 'bottomRight'
  | 'left'
  | 'right'
  | 'none';

function Arrow({ color, points }: { color: string; points: 'up' | 'down' | 'left' | 'right' }) {
  // The triangle is 12 px along the bubble and 6 px deep, so width and height trade places when it
  // points sideways.
  const horizontal = points === 'left' || points === 'right';
  const w = horizontal ? 6 : 12;
  const h = horizontal ? 12 : 6;
  const d = {
    up: 'M 0 6 L 6 0 L 12 6 Z',
    down: 'M 0 0 L 6 6 L 12 0 Z',
    left: 'M 6 0 L 0 6 L 6 12 Z',
    right: 'M 0 0 L 6 6 L 0 12 Z',
  }[points];
  return (
    <Svg testID={`tooltip-arrow-${points}`} width={w} height={h}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** A speech bubble with an optional pointer. */
export function AppTooltip({
  children,
  tone = 'elevated',
  pointer = 'topCenter',
  borderRadius = 16,
}: {
  children: ReactNode;
  tone?: AppTooltipTone;
  pointer?: AppTooltipPointer;
  borderRadius?: number;
}) {
  const colors = useAppColors();
  const direction = useTextDirection();
  const fill = {
    elevated: colors.surface.elevated,
    muted: colors.surface.grey1,
    inverse: colors.surface.inverse,
    brand: colors.surface.brand,
  }[tone];
  const bubble = (
    <View
      style={{
        backgroundColor: fill,
        borderRadius,
        shadowColor: colors.overlay.shadow,
        shadowOpacity: 0.15,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 12,
        elevation: 4,
      }}
    >
      {children}
    </View>
  );
  if (pointer === 'none') return bubble;
  if (pointer === 'left' || pointer === 'right') {
    // A row starts on the left in left-to-right text and on the right otherwise, so the arrow's
    // place depends on both. For 'left' in right-to-left text, true === false gives false: the
    // arrow comes last, which is the left side.
    const first = (pointer === 'left') === (direction === 'ltr');
    const arrow = (
      <View style={first ? { marginEnd: 0 } : { marginStart: 0 }}>
        <Arrow color={fill} points={pointer} />
      </View>
    );
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
        {first ? arrow : null}
        {bubble}
        {first ? null : arrow}
      </View>
    );
  }
  const top = pointer.startsWith('top');
  const horizontal = pointer.endsWith('Center')
    ? { left: 0, right: 0, alignItems: 'center' as const }
    : pointer.endsWith('Left')
      ? { left: 12 }
      : { right: 12 };
  // The arrow hangs 6 px, its full depth, outside the bubble and takes no room in the layout, so
  // callers need to leave space there. Corner arrows start 12 px in from the side.
  return (
    <View style={{ alignSelf: 'flex-start' }}>
      {bubble}
      <View
        pointerEvents="none"
        style={[
          { position: 'absolute', direction: 'ltr' },
          top ? { top: -6 } : { bottom: -6 },
          horizontal,
        ]}
      >
        <Arrow color={fill} points={top ? 'up' : 'down'} />
      </View>
    </View>
  );
}
