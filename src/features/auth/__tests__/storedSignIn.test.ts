/*
 * Checks how the stored session is read, replaced and removed, including stored values that cannot
 * be read. A session counts only with both a token and a user id, and garbage is read as no
 * session instead of raising an error. Clearing the sign-in goes through the realtime connection,
 * the token and the caches, and a failure in one of them must not keep the caches from being
 * cleared.
 */
import { AppLogger } from '@/core/log';
import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';
import { PreferencesAccess, UserTokenInfo, UserTokenStore } from '@/core/prefs';

import { signInWorld } from './authFixtures';
import { UserTokenStorage } from '../data/userTokenStorage';
import { GetCurrentUserIdUseCase } from '../domain/getCurrentUserIdUseCase';

/**
 * Without an argument the secure store is empty; with one, the text lies under the session key
 * exactly as given, so broken forms can be tried too.
 */
const storageWith = (stored?: string) =>
  new UserTokenStorage(
    new UserTokenStore(
      memorySecureStore(stored === undefined ? {} : { sp_user_token_info: stored }),
      new PreferencesAccess(memoryPreferences()),
    ),
  );

describe('the stored sign-in', () => {
  // A missing token and a null user id are each enough to count as signed out.
  it.each([
    ['{"userId":3}', false],
    ['{"accessToken":"a","userId":null}', false],
    ['{"accessToken":"a","userId":5}', true],
  ])('%s counts as signed in: %p', async (stored, signedIn) => {
    const world = signInWorld();
    await world.secure.write('sp_user_token_info', stored);
    expect(await world.authLocal.isSignedIn()).toBe(signedIn);
  });

  it('answers none rather than failing when nothing or garbage is stored', async () => {
    expect(await storageWith().readStoredUserIdText()).toBeNull();
    // Valid JSON of the wrong shape: a list parses without error, so the shape has to be checked
    // as well.
    expect(await storageWith('[1]').readStoredUserIdText()).toBeNull();
    expect(await storageWith('{"accessToken":"a","userId":8}').readStoredUserIdText()).toBe('8');
    expect(await new GetCurrentUserIdUseCase(storageWith()).call()).toBeNull();
  });

  // Three ways to be unreadable: text that does not parse, a list instead of a record, and a token
  // that is a number.
  it.each(['{oops', '[1]', '{"accessToken":5}'])(
    'gives no current user, not a failure, for the unreadable session %s',
    async (stored) => {
      jest.spyOn(AppLogger, 'error').mockImplementation(() => {});
      await expect(new GetCurrentUserIdUseCase(storageWith(stored)).call()).resolves.toBeNull();
      jest.restoreAllMocks();
    },
  );

  it.each([
    ['a text that is not JSON', '"{oops"'],
    ['a flag', 'true'],
    ['a number', '42'],
  ])(
    'takes %s left in the clear under the key for no session, and signs in and out over it',
    async (_form, plain) => {
      const secure = memorySecureStore();
      // The value lies in the plain preferences while the secure store is empty, so the store has
      // to look there and cope with what it finds.
      const store = new UserTokenStore(
        secure,
        new PreferencesAccess(memoryPreferences({ sp_user_token_info: plain })),
      );
      const storage = new UserTokenStorage(store);
      expect(await storage.readStoredUserIdText()).toBeNull();

      // Writing must succeed over the unusable plain value, and the read after it must return the
      // new session and not the old leftover.
      await storage.writeUserTokenInfo(new UserTokenInfo('t-1', 1));
      expect(await storage.readUserTokenInfo()).toEqual(new UserTokenInfo('t-1', 1));
      await storage.clearUserTokenInfo();
      // After the clear the plain value must not show up again as a session either.
      expect(await storage.readUserTokenInfo()).toBeNull();
    },
  );

  it('clears the token and the caches even when the realtime disconnect fails', async () => {
    const world = signInWorld();
    await world.storage.writeUserTokenInfo(new UserTokenInfo('a', 1));
    // Fails just once, on the disconnect that clearSignIn makes. The result is still a success,
    // since the session itself could be removed.
    world.realtime.disconnect.mockRejectedValueOnce(new Error('socket'));
    const result = await world.authLocal.clearSignIn();
    expect(result.kind).toBe('success');
    expect(world.secure.values.size).toBe(0);
    expect(world.cache.clear).toHaveBeenCalledTimes(1);
    expect(await world.authLocal.isSignedIn()).toBe(false);
  });

  it('clears the caches when removing the token fails, and reports the failure', async () => {
    const world = signInWorld();
    // Here the removal of the token fails, and that does count: the session may still be on the
    // device, so the caller has to learn of it.
    world.secure.delete = async () => {
      throw new Error('keystore');
    };
    const result = await world.authLocal.clearSignIn();
    expect(result.kind).toBe('failure');
    // The caches hold the user's data, so they are cleared even though the token could not be
    // removed.
    expect(world.cache.clear).toHaveBeenCalledTimes(1);
  });
});
