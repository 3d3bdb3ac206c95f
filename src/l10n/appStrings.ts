import { createContext, useContext } from 'react';

import { registerMessages } from './catalogue/messagesAll';
import { AppStringsMessages } from './generated/appStrings';
import { type Locale, appLocale } from './lookup/locale';
import { canonicalizedLocale, localeNameOf } from './lookup/localeNames';
import { setDefaultLocale } from './lookup/messageLookup';

let current: AppStrings | undefined;

/** What `AppStringsProvider` hands down. */
export const AppStringsContext = createContext<AppStrings | undefined>(undefined);

function useMaybeStrings(): AppStrings | undefined {
  return useContext(AppStringsContext);
}

/** The strings of the enclosing `AppStringsProvider`: `AppStrings.of` under its hook name. */
export function useStrings(): AppStrings {
  const strings = useContext(AppStringsContext);
  if (!strings) throw new Error('AppStrings.of was used outside an AppStringsProvider');
  return strings;
}

/** The app's texts: one getter per catalogue key, plus the way to load and reach them. */
export class AppStrings extends AppStringsMessages {
  /** The instance made current by the last load; reading it before any load is a programming error. */
  static get current(): AppStrings {
    if (!current) throw new Error('AppStrings.current was read before the strings were loaded');
    return current;
  }

  /**
   * Registers the catalogue for the locale and makes a new instance current. The work is done
   * before this returns, so `AppStrings.current` is usable at once.
   */
  static load(locale: Locale = appLocale): Promise<AppStrings> {
    return Promise.resolve(AppStrings.loadNow(locale));
  }

  /** The same load for callers that cannot wait, such as the root before its first render. */
  static loadNow(locale: Locale = appLocale): AppStrings {
    const name = canonicalizedLocale(localeNameOf(locale));
    registerMessages(name);
    setDefaultLocale(name);
    current = new AppStrings();
    return current;
  }

  /** The strings of the enclosing `AppStringsProvider`; a hook, so call it while rendering. */
  static readonly of = useStrings;

  /** Like `of`, but answers undefined outside an `AppStringsProvider`. */
  static readonly maybeOf = useMaybeStrings;
}
