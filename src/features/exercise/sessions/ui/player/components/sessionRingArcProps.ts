import type { ColorValue } from 'react-native';

export interface SessionRingArcProps {
  readonly size: number;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly color: ColorValue;
  /** How much of the ring is filled, 0 to 1. */
  readonly fraction: number;
}
