import type { TextStyle } from 'react-native';

/** A CSS blur of `radius` pixels, none for 0. */
export function lineBlur(radius: number): TextStyle | null {
  return radius > 0 ? { filter: `blur(${radius}px)` } : null;
}
