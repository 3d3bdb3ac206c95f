import type { ColorValue } from 'react-native';

export interface SessionRingArcProps {
  readonly size: number;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly color: ColorValue;
  /** How much of the ring is filled, 0 to 1. */
  readonly fraction: number;
}

/** The arc's circle, started at the top and drawn clockwise; the dash offset leaves it empty. */
export function ringArcCircle({ size, radius, strokeWidth, color }: SessionRingArcProps) {
  const circumference = 2 * Math.PI * radius;
  return {
    circumference,
    props: {
      cx: size / 2,
      cy: size / 2,
      r: radius,
      stroke: color,
      strokeWidth,
      strokeLinecap: 'round' as const,
      fill: 'none',
      strokeDasharray: `${circumference} ${circumference}`,
      transform: `rotate(-90 ${size / 2} ${size / 2})`,
    },
  };
}
