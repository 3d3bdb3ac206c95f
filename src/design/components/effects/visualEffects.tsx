import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Glyph } from '../../icons/AppIcon';
import { platformGlyphs } from '../../icons/glyphTable';
import { VerticalEntrance } from '../../motion/entrances';
import { curves } from '../../motion/curves';
import { dashIntervals } from '../../painters/arcGeometry';
import { useAppColors } from '../../theme/ThemeProvider';
import { colorWithOpacity, parseColor } from '../../tokens/color';

/**
 * Shows the child in greys (luminance) at the given opacity while active. The luminance weights
 * match the platform's grayscale filter; input still reaches the child.
 */
export function GreyscaleOpacity({
  children,
  opacity,
  active,
}: {
  children: ReactNode;
  opacity: number;
  active: boolean;
}) {
  if (!active) return <>{children}</>;
  const style = { opacity, filter: [{ grayscale: 1 }] } as ViewStyle;
  return <View style={style}>{children}</View>;
}

/** A dashed line (dash 4, gap 4) along the top edge of the box that holds it. */
export function DashedTopBorder({ color }: { color: string }) {
  const [width, setWidth] = useState(0);
  const d = dashIntervals(width - 1, [4, 4])
    .map(([from, to]) => `M ${0.5 + from} 0.5 L ${0.5 + to} 0.5`)
    .join(' ');
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {d ? (
        <Svg width={width} height={1}>
          <Path d={d} stroke={color} strokeWidth={1} />
        </Svg>
      ) : null}
    </View>
  );
}

/** The blend of `color` a share `t` of the way toward `target` (both opaque). */
export function mixColors(color: string, target: string, t: number): string {
  const a = parseColor(color);
  const b = parseColor(target);
  const channel = (x: number, y: number) => Math.round(x + (y - x) * t);
  return `rgb(${channel(a.r, b.r)}, ${channel(a.g, b.g)}, ${channel(a.b, b.b)})`;
}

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
  const colors = useAppColors();
  const inner = mixColors(glowColor, colors.surface.primary, 0.4);
  const box = size + Math.max(spread, 0) * 2;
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
          <RadialGradient id="avatar-glow" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={inner} stopOpacity={1} />
            <Stop offset="1" stopColor={inner} stopOpacity={0} />
          </RadialGradient>
          <Rect width={box} height={box} fill="url(#avatar-glow)" />
        </Svg>
      </View>
      {children}
    </View>
  );
}

/** The child on a vertical fade from the page colour (bottom) to 40 % of it (top). */
export function BlurGradient({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <LinearGradient id="blur-gradient" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={colors.surface.primary} stopOpacity={1} />
            <Stop offset="1" stopColor={colors.surface.primary} stopOpacity={0.4} />
          </LinearGradient>
          <Rect width="100%" height="100%" fill="url(#blur-gradient)" />
        </Svg>
      </View>
      {children}
    </View>
  );
}

/**
 * A frosted panel behind the child. The platform blur is not part of this build, so the panel is
 * the page colour at a high opacity, which reads the same over moving content.
 */
export function BackdropBlur({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <View
      style={{
        overflow: 'hidden',
        backgroundColor: colorWithOpacity(colors.surface.primary, 0.85),
      }}
    >
      {children}
    </View>
  );
}

/** A brand-blue glow from the top that slides in. */
export function BrandGlowBackdrop({
  rotation = 0,
  stops = [0, 0.5],
  height = 500,
}: {
  rotation?: number;
  stops?: readonly [number, number];
  height?: number;
}) {
  const colors = useAppColors();
  return (
    <VerticalEntrance duration={1000} curve={curves.easeOut} direction="topToBottom">
      <View style={{ height, transform: [{ rotate: `${rotation}rad` }] }}>
        <Svg width="100%" height={height}>
          <LinearGradient id="brand-glow" x1="0" y1="0" x2="0" y2="1">
            <Stop offset={stops[0]} stopColor={colors.surface.brand} stopOpacity={0.5} />
            <Stop offset={stops[1]} stopColor={colors.surface.brand} stopOpacity={0} />
          </LinearGradient>
          <Rect width="100%" height={height} fill="url(#brand-glow)" />
        </Svg>
      </View>
    </VerticalEntrance>
  );
}

/** A faint grey box with an error glyph, where content could not be built. */
export function ErrorPlaceholderBox() {
  const colors = useAppColors();
  return (
    <View
      testID="error-placeholder"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorWithOpacity(colors.surface.grey1, 0.4),
      }}
    >
      <Glyph icon={platformGlyphs.errorOutline} size={24} color={colors.text.secondary} />
    </View>
  );
}
