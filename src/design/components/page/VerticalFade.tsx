import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../painters/useSvgId';
import { parseColor } from '../../tokens/color';

interface Props {
  readonly color: string;
  /** How far from the solid edge (0–1) the colour starts to fade out. */
  readonly solidUntil: number;
  /** The band's height; without one it covers its parent. */
  readonly height?: number;
  /** The edge that holds the colour; it fades towards the other one. */
  readonly solidEdge?: 'top' | 'bottom';
  /** Names the gradient; the drawing makes it unique on the screen. */
  readonly id: string;
}

/** A band of one colour that fades to transparent away from one edge; content under it fades out. */
export function VerticalFade({ color, solidUntil, height, solidEdge = 'top', id }: Props) {
  const gradientId = useSvgId(id);
  const { r, g, b, a } = parseColor(color);
  const rgb = `rgb(${r}, ${g}, ${b})`;
  const fromTop = solidEdge === 'top';
  return (
    <View
      pointerEvents="none"
      style={height === undefined ? styles.cover : [styles.band, { height }]}
    >
      <Svg width="100%" height={height ?? '100%'}>
        <LinearGradient
          id={gradientId}
          x1="0"
          y1={fromTop ? '0' : '1'}
          x2="0"
          y2={fromTop ? '1' : '0'}
        >
          <Stop offset={0} stopColor={rgb} stopOpacity={a} />
          <Stop offset={solidUntil} stopColor={rgb} stopOpacity={a} />
          <Stop offset={1} stopColor={rgb} stopOpacity={0} />
        </LinearGradient>
        <Rect width="100%" height={height ?? '100%'} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
});
