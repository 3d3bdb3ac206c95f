/*
 * Fixes the rules that turn a locale into a name, bring names to one form, shorten them and list
 * the fallbacks to try.
 */
import {
  canonicalizedLocale,
  fallbackCandidates,
  localeNameOf,
  shortLocale,
} from '../lookup/localeNames';

describe('locale names', () => {
  // An empty country counts as none, and outdated codes are replaced: `iw` becomes `he`, `BU`
  // becomes `MM`.
  it.each([
    [{ languageCode: 'fa', countryCode: 'IR' }, 'fa_IR'],
    [{ languageCode: 'fa' }, 'fa'],
    [{ languageCode: 'fa', countryCode: '' }, 'fa'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'mo' }, 'ro'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
  ])('%j is named %j', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  it.each([
    ['C', 'en_ISO'],
    ['fa', 'fa'],
    ['fa_IR', 'fa_IR'],
    ['fa-ir', 'fa_IR'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['abcdef', 'abcdef'],
  ])('canonical form of %j is %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // A long name without a separator stays whole, as `English` does; `invalid` is a special case
  // that gives `in`.
  it.each([
    ['fa_IR', 'fa'],
    ['FA-IR', 'fa'],
    ['FIL', 'fil'],
    ['English', 'English'],
    ['invalid', 'in'],
  ])('short form of %j is %j', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  it('tries the script-free and swapped forms before the last resort', () => {
    expect(fallbackCandidates('zh_Hant_TW')).toContain('zh_TW');
    // Both spellings must be offered, since a catalogue may be registered under either.
    expect(fallbackCandidates('iw')).toEqual(expect.arrayContaining(['iw', 'he']));
    expect(fallbackCandidates('fa-ir').at(-1)).toBe('fallback');
  });
});
