import type { Locale } from './locale';
import { retiredLanguageCodes, retiredRegionCodes } from './retiredCodes';

export function currentLanguageCode(code: string): string {
  return retiredLanguageCodes[code] ?? code;
}

export function currentRegionCode(code: string): string {
  return retiredRegionCodes[code] ?? code;
}

/** "fa_IR" for Persian in Iran; a locale whose region is the empty text is named by its language. */
export function localeNameOf(locale: Locale): string {
  const language = currentLanguageCode(locale.languageCode);
  if (locale.countryCode === '') return language;
  let name = language;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode !== undefined) name += `_${currentRegionCode(locale.countryCode)}`;
  return name;
}

function separatorIndex(name: string): number {
  for (const index of [2, 3]) {
    const char = name[index];
    if (char === '-' || char === '_') return index;
  }
  return -1;
}

/** Normalises "fa-ir" and "fa_IR" alike to "fa_IR". */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const index = separatorIndex(name);
  if (index < 0) return name;
  const rest = name.slice(index + 1);
  return `${name.slice(0, index)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  const index = separatorIndex(name);
  if (index >= 0) return name.slice(0, index).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : name;
}

function withoutScript(name: string): string {
  const parts = name.split('_');
  return parts.length === 3 && parts[1]?.length === 4 ? `${parts[0]}_${parts[2]}` : name;
}

const swappedLanguages: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

function swapped(name: string): string {
  return swappedLanguages[name] ?? name;
}

/** The names tried, in order, when a locale name has no exact match. */
export function fallbackCandidates(name: string): string[] {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  return [
    name,
    canonical,
    withoutScript(canonical),
    short,
    swapped(name),
    swapped(short),
    swapped(canonical),
    'fallback',
  ];
}

/** The first candidate of `name` that passes `accepts`, or undefined. */
export function verifiedLocale(
  name: string,
  accepts: (candidate: string) => boolean,
): string | undefined {
  return fallbackCandidates(name).find(accepts);
}
