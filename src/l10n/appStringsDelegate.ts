import { AppStrings } from './appStrings';
import type { Locale } from './lookup/locale';
import { currentLanguageCode } from './lookup/localeNames';

/** The one language the strings are written in; any region is accepted. */
export const supportedLocales: readonly Locale[] = [{ languageCode: 'fa' }];

/** How the app's localization scope loads the strings. */
export const AppStringsDelegate = {
  isSupported(locale: Locale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    return supportedLocales.some(
      (supported) => currentLanguageCode(supported.languageCode) === language,
    );
  },
  load(locale: Locale): Promise<AppStrings> {
    return AppStrings.load(locale);
  },
};
