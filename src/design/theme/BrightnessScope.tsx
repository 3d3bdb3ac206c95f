import { useContext, useMemo, type ReactNode } from 'react';

import { ThemeContext, themeOf } from './ThemeProvider';
import type { Brightness } from '../tokens/palettes';

/** Forces one brightness for a subtree, whatever the app's mode (dark scopes, previews). */
export function BrightnessScope({
  brightness,
  children,
}: {
  brightness: Brightness;
  children: ReactNode;
}) {
  const { direction } = useContext(ThemeContext);
  const theme = useMemo(() => themeOf(brightness, direction), [brightness, direction]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
