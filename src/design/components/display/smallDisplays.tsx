/*
 * Gathers three small display pieces that work independently of each other: a value pill, a
 * segment label and a tooltip. Components with the same names also live in separate files of this
 * folder, so the import path decides which one a screen gets, and a change here does not reach
 * those. The segment label differs in behaviour: here it is cut to one line instead of being
 * fitted.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles, useTextDirection } from '../../theme/ThemeProvider';

/** A number and its unit in a small floating pill. */
export function LabelValueItem({ valueText, unitText }: { valueText: string; unitText: string }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // `alignSelf` keeps the pill as wide as its content even in a parent that stretches its
  // children.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'center',
        gap: 4,
        borderRadius: 12,
        paddingHorizontal: 8,
        paddingVertical: 4,
        backgroundColor: colors.surface.elevated,
        shadowColor: colors.overlay.shadow,
        shadowOpacity: 0.08,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 8,
        elevation: 3,
      }}
    >
      <AppText style={text.size24.bold}>{valueText}</AppText>
      <AppText style={text.size14.semibold}>{unitText}</AppText>
    </View>
  );
}

export type AppSwitcherSize = 'sm' | 'md';

/**
 * The vertical inset applies in every case; the horizontal one is skipped for expanded segments.
 */
const segmentInsets: Record<AppSwitcherSize, { vertical: number; horizontal: number }> = {
  sm: { vertical: 8, horizontal: 24 },
  md: { vertical: 12, horizontal: 28 },
};

/** The label inside one segment: one line, cut with an ellipsis. */
export function SwitcherSegmentLabel({
  label,
  size = 'sm',
  expanded = false,
  color,
}: {
  label: string;
  size?: AppSwitcherSize;
  expanded?: boolean;
  color?: string;
}) {
  const text = useAppTextStyles();
  const insets = segmentInsets[size];
  // `flexShrink` allows the label to become narrower than its text, which is when the ellipsis
  // appears. The line height is 16 * 1.25 = 20.
  return (
    <View
      style={{
        paddingVertical: insets.vertical,
        paddingHorizontal: expanded ? 0 : insets.horizontal,
        flexDirection: 'row',
        justifyContent: 'center',
      }}
    >
      <AppText
        numberOfLines={1}
        style={[
          text.size16.semibold,
          { lineHeight: 16 * 1.25, textAlign: 'center', flexShrink: 1 },
          color ? { color } : null,
        ]}
      >
        {label}
      </AppText>
    </View>
  );
}

export type AppTooltipTone = 'elevated' | 'muted' | 'inverse' | 'brand';
/**
 * 'left' and 'right' mean physical sides of the bubble in both text directions, not start and end.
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
  const horizontal = points === 'left' || points === 'right';
  const w = horizontal ? 6 : 12;
  const h = horizontal ? 12 : 6;
  // Each path is a closed triangle that fills its box, with the base on the side facing the
  // bubble. For 'up' the tip is at (6, 0) and the base runs along y = 6.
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
  // Used for the bubble and the arrow alike, so the two read as one shape.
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
  // Returns the bubble without a wrapper, so its width follows the parent's alignment. The
  // variants with an arrow shrink to their content through `flex-start`.
  if (pointer === 'none') return bubble;
  if (pointer === 'left' || pointer === 'right') {
    // True when the arrow must be the first child of the row. For 'right' in right-to-left text,
    // false === false gives true, and the first child of such a row stands on the right.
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
  // The centred case spans the whole width of the bubble and centres the arrow inside it, so the
  // bubble's width need not be known. The corner cases pin the arrow 12 px from one side.
  const horizontal = pointer.endsWith('Center')
    ? { left: 0, right: 0, alignItems: 'center' as const }
    : pointer.endsWith('Left')
      ? { left: 12 }
      : { right: 12 };
  // The offset of -6 equals the arrow's depth, so its base touches the bubble's edge. A different
  // arrow size has to change both numbers.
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
