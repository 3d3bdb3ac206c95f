import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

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
