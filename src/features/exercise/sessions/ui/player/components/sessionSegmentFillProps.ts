import { StyleSheet, type ColorValue } from 'react-native';

export interface SessionSegmentFillProps {
  readonly color: ColorValue;
  /** How much of the segment is filled, 0 to 1. */
  readonly fraction: number;
}

export const segmentFillStyle = StyleSheet.create({
  fill: { height: '100%', borderRadius: 2 },
}).fill;
