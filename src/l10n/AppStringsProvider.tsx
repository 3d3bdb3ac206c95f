import { type ReactNode, useMemo } from 'react';

import { AppStrings, AppStringsContext } from './appStrings';
import { type Locale, appLocale } from './lookup/locale';

interface Props {
  readonly locale?: Locale;
  readonly children: ReactNode;
}

/** Loads the strings for the locale before its children render and hands them down. */
export function AppStringsProvider({ locale = appLocale, children }: Props) {
  const { languageCode, scriptCode, countryCode } = locale;
  const strings = useMemo(
    () => AppStrings.loadNow({ languageCode, scriptCode, countryCode }),
    [languageCode, scriptCode, countryCode],
  );
  return <AppStringsContext.Provider value={strings}>{children}</AppStringsContext.Provider>;
}
