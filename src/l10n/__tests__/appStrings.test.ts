/*
 * Checks what loading a locale leaves behind: the current strings, the default locale name and the
 * registered catalogues. These are shared by the whole module and stay from one test to the next,
 * so each test loads the locale it needs first.
 */
import { AppStrings } from '../appStrings';
import { AppStringsDelegate } from '../appStringsDelegate';
import { compositeMessageLookup, getDefaultLocale, lookupMessage } from '../lookup/messageLookup';

describe('AppStrings.load', () => {
  it('registers the catalogue under "fa" and makes the strings current for fa_IR', async () => {
    const strings = await AppStrings.load({ languageCode: 'fa', countryCode: 'IR' });

    expect(AppStrings.current).toBe(strings);
    expect(getDefaultLocale()).toBe('fa_IR');
    // The catalogue is registered by language alone, while the default locale keeps the region.
    expect(compositeMessageLookup().registeredLocaleNames()).toEqual(['fa']);
    expect(strings.cancel).toBe('انصراف');
  });

  it('sets the current strings before the returned promise settles', () => {
    // Not awaited, so the next line passes only if load does its work synchronously.
    void AppStrings.load({ languageCode: 'fa' });
    expect(AppStrings.current.cancel).toBe('انصراف');
  });

  it('replaces the current strings on a second load without registering again', async () => {
    const first = await AppStrings.load({ languageCode: 'fa', countryCode: 'IR' });
    const second = await AppStrings.load({ languageCode: 'fa', countryCode: 'IR' });

    expect(second).not.toBe(first);
    expect(AppStrings.current).toBe(second);
    // Strings from the first load still answer after being replaced, so a holder of the old object
    // does not break.
    expect(first.next).toBe('بعدی');
    expect(compositeMessageLookup().registeredLocaleNames()).toEqual(['fa']);
  });

  it('still gives the Persian texts for a locale without a catalogue', async () => {
    const strings = await AppStrings.load({ languageCode: 'en', countryCode: 'US' });

    expect(getDefaultLocale()).toBe('en_US');
    // With no "en" catalogue the lookup falls back to the default texts, which are Persian
    // themselves.
    expect(strings.cancel).toBe('انصراف');
    expect(strings.priceToman('۱۲۰٬۰۰۰')).toBe('۱۲۰٬۰۰۰ تومان');
  });

  it('answers a key the catalogue lacks with the default text', async () => {
    await AppStrings.load();
    expect(lookupMessage('متن پیش‌فرض', 'noSuchKey')).toBe('متن پیش‌فرض');
  });

  it('names a locale whose region is empty by its language alone', async () => {
    await AppStrings.load({ languageCode: 'fa', countryCode: '' });
    // An empty region must not leave a trailing underscore, as in "fa_".
    expect(getDefaultLocale()).toBe('fa');
  });
});

describe('AppStringsDelegate.isSupported', () => {
  // The language alone decides: fa_AF is supported though only "fa" is registered.
  it.each([
    [{ languageCode: 'fa' }, true],
    [{ languageCode: 'fa', countryCode: 'IR' }, true],
    [{ languageCode: 'fa', countryCode: 'AF' }, true],
    [{ languageCode: 'en' }, false],
    [{ languageCode: 'en', countryCode: 'US' }, false],
  ])('%j → %s', (locale, supported) => {
    expect(AppStringsDelegate.isSupported(locale)).toBe(supported);
  });
});
