import { useState } from 'react';

import { useAppColors } from '@/design/theme/ThemeProvider';

import { PageSettings } from './pageSettings';

/** The default look of a page, fixed on its first build. */
export function useDefaultPageSettings(): PageSettings {
  const colors = useAppColors();
  const [settings] = useState(() => PageSettings.defaults(colors));
  return settings;
}
