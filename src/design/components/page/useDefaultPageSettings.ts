import { useMemo } from 'react';

import { useAppColors } from '@/design/theme/ThemeProvider';

import { PageSettings } from './pageSettings';

/** The default look of a page in the current theme; a page kept under another follows a switch. */
export function useDefaultPageSettings(): PageSettings {
  const colors = useAppColors();
  return useMemo(() => PageSettings.defaults(colors), [colors]);
}
