import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';
import { PreferencesAccess, UserTokenInfo, UserTokenStore } from '@/core/prefs';

import { signInWorld } from './authFixtures';
import { UserTokenStorage } from '../data/userTokenStorage';
import { GetCurrentUserIdUseCase } from '../domain/getCurrentUserIdUseCase';

const storageWith = (stored?: string) =>
  new UserTokenStorage(
    new UserTokenStore(
      memorySecureStore(stored === undefined ? {} : { sp_user_token_info: stored }),
      new PreferencesAccess(memoryPreferences()),
    ),
  );

describe('the stored sign-in', () => {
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
    expect(await storageWith('[1]').readStoredUserIdText()).toBeNull();
    expect(await storageWith('{"accessToken":"a","userId":8}').readStoredUserIdText()).toBe('8');
    expect(await new GetCurrentUserIdUseCase(storageWith()).call()).toBeNull();
  });

  it('clears the token and the caches even when the realtime disconnect fails', async () => {
    const world = signInWorld();
    await world.storage.writeUserTokenInfo(new UserTokenInfo('a', 1));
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
