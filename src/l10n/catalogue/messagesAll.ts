/*
 * Decides which catalogue serves a locale name and registers it for message lookup. A name is
 * first resolved to one that has a loader; the lookup then receives that name together with the
 * function that finds its catalogue. Everything happens synchronously, so texts can be read as
 * soon as registration returns.
 */
import { PersianMessageCatalogue } from './persianMessageCatalogue';
import { verifiedLocale } from '../lookup/localeNames';
import { compositeMessageLookup, type MessageCatalogue } from '../lookup/messageLookup';

type CatalogueLoader = () => Promise<void>;

/** The catalogue ships inside the app, so loading fetches nothing. */
export const catalogueLoaders: Readonly<Record<string, CatalogueLoader>> = {
  [PersianMessageCatalogue.localeName]: () => Promise.resolve(),
};

function hasLoader(name: string): boolean {
  // An own-key check, so that an inherited name such as `toString` does not pass for a locale.
  return Object.hasOwn(catalogueLoaders, name);
}

function exactCatalogue(name: string): MessageCatalogue | undefined {
  return name === PersianMessageCatalogue.localeName ? PersianMessageCatalogue.instance : undefined;
}

export function messageExistsForLocale(localeName: string): boolean {
  try {
    return exactCatalogue(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function findCatalogueForLocale(localeName: string): MessageCatalogue | undefined {
  const resolved = verifiedLocale(localeName, messageExistsForLocale);
  return resolved === undefined ? undefined : exactCatalogue(resolved);
}

/** Registers the catalogue that serves `localeName` at once; false when none serves it. */
export function registerMessages(localeName: string): boolean {
  const name = verifiedLocale(localeName, hasLoader);
  if (name === undefined) return false;
  // The promise is already resolved and carries no data, so nothing waits for it.
  void catalogueLoaders[name]?.();
  compositeMessageLookup().addLocale(name, findCatalogueForLocale);
  return true;
}

/**
 * Promise form of `registerMessages`: the catalogue is registered before the promise is returned,
 * and false still means that none serves the name.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(registerMessages(localeName));
}
