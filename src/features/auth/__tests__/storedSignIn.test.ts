import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';

import { UserTokenInfo } from '../data/userTokenInfo';
import { UserTokenStorage } from '../data/userTokenStorage';
import { GetCurrentUserIdUseCase } from '../domain/getCurrentUserIdUseCase';

import { signInWorld } from './authFixtures';

describe('the stored sign-in', () => {
  it.each([
    ['{"accessToken":"a","userId":12.0}', 12, true],
    ['{"userId":3}', 3, false],
    ['{"accessToken":"a","userId":null}', null, false],
  ])('reads %s as user %p, valid: %p', async (stored, userId, valid) => {
    const storage = new UserTokenStorage(
      memorySecureStore({ sp_user_token_info: stored }),
      memoryPreferences(),
    );
    const info = await storage.readUserTokenInfo();
    expect([info?.userId, info?.isValid]).toEqual([userId, valid]);
  });

  it('moves a plain value of an earlier version into the encrypted store', async () => {
    const secure = memorySecureStore();
    const plain = memoryPreferences({ sp_user_token_info: '{"accessToken":"old","userId":4}' });
    const storage = new UserTokenStorage(secure, plain);
    expect((await storage.readUserTokenInfo())?.accessToken).toBe('old');
    expect(plain.values.has('sp_user_token_info')).toBe(false);
    expect(secure.values.get('sp_user_token_info')).toContain('old');
  });

  it('never shows the token or the user id in its text form', () => {
    expect(String(new UserTokenInfo({ accessToken: 'secret', userId: 9 }))).toBe(
      'UserTokenInfo(accessToken: [REDACTED])',
    );
    expect(String(new UserTokenInfo({ accessToken: '' }))).toBe(
      'UserTokenInfo(accessToken: [EMPTY])',
    );
  });

  it('answers none rather than failing when nothing or garbage is stored', async () => {
    const empty = new UserTokenStorage(memorySecureStore(), memoryPreferences());
    const garbage = new UserTokenStorage(
      memorySecureStore({ sp_user_token_info: '[1]' }),
      memoryPreferences(),
    );
    expect(await empty.readStoredUserIdText()).toBeNull();
    expect(await garbage.readStoredUserIdText()).toBeNull();
    expect(await new GetCurrentUserIdUseCase(empty).call()).toBeNull();
  });

  it('clears the token and the caches even when the realtime disconnect fails', async () => {
    const world = signInWorld();
    await world.storage.writeUserTokenInfo(new UserTokenInfo({ accessToken: 'a', userId: 1 }));
    world.realtime.disconnect.mockRejectedValueOnce(new Error('socket'));
    const result = await world.authLocal.clearSignIn();
    expect(result.kind).toBe('success');
    expect(world.secure.values.size).toBe(0);
    expect(world.cache.clear).toHaveBeenCalledTimes(1);
    expect(await world.authLocal.isSignedIn()).toBe(false);
  });

  it('clears the caches when removing the token fails, and reports the failure', async () => {
    const world = signInWorld();
    world.secure.delete = async () => {
      throw new Error('keystore');
    };
    const result = await world.authLocal.clearSignIn();
    expect(result.kind).toBe('failure');
    expect(world.cache.clear).toHaveBeenCalledTimes(1);
  });
});
