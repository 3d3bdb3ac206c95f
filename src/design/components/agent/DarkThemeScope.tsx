import type { ReactNode } from 'react';

import { BrightnessScope } from '../../theme/BrightnessScope';

/** Shows its content in the dark theme whatever theme the app is in. */
export function DarkThemeScope({ children }: { children: ReactNode }) {
  return <BrightnessScope brightness="dark">{children}</BrightnessScope>;
}
