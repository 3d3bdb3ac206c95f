/*
 * Finds the message for a key in the catalogue that fits the default locale and falls back to the
 * caller's default text. Catalogues are registered in one shared composite, created on demand, and
 * the last locale's resolution is remembered, since lookups usually repeat the same locale.
 */
import { canonicalizedLocale, verifiedLocale } from './localeNames';
import type { MessageValue } from '../catalogue/catalogueData';

export type MessageFunction = (args: readonly MessageValue[]) => string;

export interface MessageCatalogue {
  readonly localeName: string;
  /** The message of a key, or undefined where the catalogue has none. */
  message(key: string): MessageFunction | undefined;
}

/** Holds the catalogues registered by locale name and answers lookups for the default locale. */
export class CompositeMessageLookup {
  private readonly catalogues = new Map<string, MessageCatalogue>();
  private lastLocale: string | undefined;
  private lastCatalogue: MessageCatalogue | undefined;

  registeredLocaleNames(): string[] {
    return [...this.catalogues.keys()];
  }

  localeExists(name: string): boolean {
    return this.catalogues.has(name);
  }

  /**
   * The first registration of a name wins. The catalogue is stored under the given and the
   * canonical name, so "fa-ir" is also found as "fa_IR"; when find gives nothing, nothing is
   * stored.
   */
  addLocale(name: string, find: (canonicalName: string) => MessageCatalogue | undefined): void {
    if (this.catalogues.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = find(canonical);
    if (!catalogue) return;
    this.catalogues.set(name, catalogue);
    this.catalogues.set(canonical, catalogue);
    // An earlier lookup may have remembered this name as having no catalogue; without the reset it
    // would go on showing default texts.
    if (this.lastLocale === name) {
      this.lastLocale = undefined;
      this.lastCatalogue = undefined;
    }
  }

  lookup(defaultText: string, key: string, args: readonly MessageValue[], locale: string): string {
    const catalogue = this.catalogueFor(locale);
    const message = catalogue?.message(key);
    // The test is on the function, so a message that yields an empty text is still used.
    return message ? message(args) : defaultText;
  }

  private catalogueFor(locale: string): MessageCatalogue | undefined {
    if (locale !== this.lastLocale) {
      // With only "fa" registered, "fa_IR" fails on its exact and canonical names and matches on
      // the short one. A miss is remembered too.
      const resolved = verifiedLocale(locale, (candidate) => this.catalogues.has(candidate));
      this.lastLocale = locale;
      this.lastCatalogue = this.catalogues.get(resolved ?? locale);
    }
    return this.lastCatalogue;
  }
}

let defaultLocale: string | undefined;
let composite: CompositeMessageLookup | undefined;

export function getDefaultLocale(): string {
  defaultLocale ??= 'en_US';
  return defaultLocale;
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

/** The registered catalogues; created on the first registration. */
export function compositeMessageLookup(): CompositeMessageLookup {
  composite ??= new CompositeMessageLookup();
  return composite;
}

/** Before any catalogue is registered every lookup answers with the default text. */
export function lookupMessage(defaultText: string, key: string, ...args: MessageValue[]): string {
  if (!composite) return defaultText;
  return composite.lookup(defaultText, key, args, getDefaultLocale());
}
