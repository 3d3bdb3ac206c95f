/** A locale as the UI toolkit hands it over: language, optional script and optional region. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The app runs in Persian as spoken in Iran, and nothing else. */
export const appLocale: Locale = { languageCode: 'fa', countryCode: 'IR' };
