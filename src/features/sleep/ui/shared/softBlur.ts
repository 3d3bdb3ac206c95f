import type { ViewStyle } from 'react-native';

/** The phone draws faces beside the chosen one dimmed only; it cannot blur a view cheaply. */
export function softBlur(_radius: number): ViewStyle | null {
  return null;
}
