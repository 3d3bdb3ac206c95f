import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useTextDirection } from './ThemeProvider';

/**
 * The root box of the app in the theme's direction. On the web, start and end resolve against the
 * nearest box that declares a direction, so the app declares it once here.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const direction = useTextDirection();
  const props = { dir: direction, style: { flex: 1, direction } } as ViewProps;
  return <View {...props}>{children}</View>;
}
