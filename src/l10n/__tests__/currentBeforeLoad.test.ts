/*
 * Covers the state before any load: reading `current` throws, while a message lookup still returns
 * the default text handed to it.
 */
import { AppStrings } from '../appStrings';
import { lookupMessage } from '../lookup/messageLookup';

describe('before the first load', () => {
  it('treats reading the current strings as a programming error', () => {
    expect(() => AppStrings.current).toThrow('before the strings were loaded');
  });

  it('answers every lookup with its default text', () => {
    expect(lookupMessage('پیش‌فرض', 'cancel')).toBe('پیش‌فرض');
  });
});
