/*
 * Checks the browser's session hint against small made-up storages: only a value under the sealed
 * key counts, and a storage that throws reads as no session.
 */
import { holdsStoredSession } from '../storedSessionHint.web';

describe('the hint of a stored session in the browser', () => {
  // An absent key gives null, as the browser's own storage does. The hint compares strictly with
  // null, so undefined here would read as a held session.
  const storage = (values: Record<string, string>) => ({
    getItem: (key: string) => values[key] ?? null,
  });

  it.each([
    ['a sealed session', { 'secure:sp_user_token_info': 'c2VhbGVk' }, true],
    ['none', {}, false],
    ['a session kept in the plain preferences only', { sp_user_token_info: '{}' }, false],
    ['other sealed values', { 'secure:typed_drafts': 'c2VhbGVk' }, false],
  ])('is seen with %s', (_case, values, held) => {
    expect(holdsStoredSession(storage(values))).toBe(held);
  });

  it('is not seen where the browser refuses the storage to the page', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(holdsStoredSession(refusing)).toBe(false);
  });
});
