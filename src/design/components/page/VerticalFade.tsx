import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../painters/useSvgId';
import { parseColor } from '../../tokens/color';

interface Props {
  readonly color: string;
  /** Where, from the top (0–1), the colour starts to fade out towards the bottom. */
  readonly solidUntil: number;
  readonly height: number;
  /** Names the gradient; the drawing makes it unique on the screen. */
  readonly id: string;
}

/** A band of one colour that fades to transparent downwards; content under it fades out. */
export function VerticalFade({ color, solidUntil, height, id }: Props) {
  const gradientId = useSvgId(id);
  const { r, g, b, a } = parseColor(color);
  const rgb = `rgb(${r}, ${g}, ${b})`;
  return (
    <View pointerEvents="none" style={[styles.band, { height }]}>
      <Svg width="100%" height={height}>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={rgb} stopOpacity={a} />
          <Stop offset={solidUntil} stopColor={rgb} stopOpacity={a} />
          <Stop offset={1} stopColor={rgb} stopOpacity={0} />
        </LinearGradient>
        <Rect width="100%" height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
});
