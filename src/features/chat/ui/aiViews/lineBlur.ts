import type { TextStyle } from 'react-native';

/** Text cannot be blurred on the phone; the dimmed opacity alone sets the other steps apart. */
export function lineBlur(_radius: number): TextStyle | null {
  return null;
}
