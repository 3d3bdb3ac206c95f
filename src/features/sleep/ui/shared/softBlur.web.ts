import type { ViewStyle } from 'react-native';

/** A CSS blur of the given radius. */
export function softBlur(radius: number): ViewStyle | null {
  return radius > 0 ? ({ filter: `blur(${radius}px)` } as ViewStyle) : null;
}
