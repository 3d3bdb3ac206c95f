/*
 * Exercises the stored session and the pending referral code against in-memory stores. The session
 * tests build a UserTokenStore over a secure store and a preference store, then check both what
 * storage holds and what the store says without waiting through isKnownSignedOut and
 * isKnownSignedIn. Failures are staged by replacing a method of the fake with one that rejects,
 * and timing by holding back a single read. Some tests put a second store over the same storage to
 * see what outlives the first one.
 */
import { parseJsonText } from '@/core/json';
import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';
import {
  PendingReferralCodeStore,
  PreferencesAccess,
  UserTokenInfo,
  UserTokenStore,
} from '@/core/prefs';

describe('stored session', () => {
  it('moves a plain value of an earlier version into the secure store', async () => {
    const plain = JSON.stringify({ accessToken: 'tok', userId: 7 });
    // The text is a JSON object, not a string, boolean or integer, so AppPreferences hands it back
    // as raw text and the move can copy it character for character.
    const preferences = memoryPreferences({ sp_user_token_info: plain });
    const secure = memorySecureStore();
    const store = new UserTokenStore(secure, new PreferencesAccess(preferences));
    const info = await store.readUserTokenInfo();
    expect(info).toEqual(new UserTokenInfo('tok', 7));
    expect(secure.values.get('sp_user_token_info')).toBe(plain);
    expect(preferences.values.has('sp_user_token_info')).toBe(false);
  });

  it('compares by the token alone and never prints it', () => {
    const a = new UserTokenInfo('secret', 1);
    // User ids 1 and 2 differ here, yet the equal tokens decide; equal objects must also share a
    // hash code.
    expect(a.equals(new UserTokenInfo('secret', 2))).toBe(true);
    expect(a.hashCode()).toBe(new UserTokenInfo('secret', 2).hashCode());
    expect(String(a)).toBe('UserTokenInfo(accessToken: [REDACTED])');
    expect(String(new UserTokenInfo('', null))).toBe('UserTokenInfo(accessToken: [EMPTY])');
    expect(UserTokenInfo.fromJson({ userId: null }).accessToken).toBe('');
  });

  // A fraction is cut off, so 12.7 reads as 12, and a missing id reads as null instead of failing.
  it.each([
    ['{"accessToken":"t","userId":12}', 12],
    ['{"accessToken":"t","userId":12.0}', 12],
    ['{"accessToken":"t","userId":12.7}', 12],
    ['{"accessToken":"t"}', null],
  ])('reads the stored user id of %s as %s', (text, id) => {
    expect(UserTokenInfo.fromJson(parseJsonText(text)).userId).toBe(id);
  });

  it('refuses a stored user id that is not a number', () => {
    // The digits are not converted: the text '12' throws, while the number 12 is accepted.
    expect(() => UserTokenInfo.fromJson({ accessToken: 't', userId: '12' })).toThrow(TypeError);
  });

  it('knows without waiting once the session is gone, and again after a sign-in', async () => {
    const secure = memorySecureStore();
    const store = new UserTokenStore(secure, new PreferencesAccess(memoryPreferences()));
    // A function, so that each call samples the flags afresh. The pair is [signed out, signed in];
    // both false means that nothing has been read yet.
    const known = () => [store.isKnownSignedOut, store.isKnownSignedIn];
    const seen = [known()];
    await store.readUserTokenInfo();
    seen.push(known());
    await store.writeUserTokenInfo(new UserTokenInfo('t', 1));
    seen.push(known());
    secure.delete = () => Promise.reject(new Error('keystore locked'));
    // The removal fails and its rejection is dropped here, because only the flags matter: the last
    // pair must still say signed out.
    await store.clearUserTokenInfo().catch(() => {});
    seen.push(known());
    expect(seen).toEqual([
      [false, false],
      [true, false],
      [false, true],
      [true, false],
    ]);
  });

  it("learns of another window's logout, and only of that", async () => {
    const secure = memorySecureStore();
    const store = new UserTokenStore(secure, new PreferencesAccess(memoryPreferences()));
    const ended = jest.fn();
    const stop = store.onEndedInOtherWindow(ended);
    const session = JSON.stringify(new UserTokenInfo('t', 1).toJson());
    // A zero timeout runs after the promise callbacks already queued, which gives the store time
    // to react to the change before the checks.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    // Holding no session here: another window's sign-in ends nothing, and this one knows of it.
    secure.changeInOtherWindow('sp_user_token_info', session);
    await settle();
    expect(store.isKnownSignedIn).toBe(true);
    // A removal under another name must not count as a logout, even though a session is known by
    // now.
    secure.changeInOtherWindow('unrelated', null);
    await settle();
    expect(ended).not.toHaveBeenCalled();

    secure.changeInOtherWindow('sp_user_token_info', null);
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(store.isKnownSignedOut).toBe(true);

    // Signing in again gives the next removal a session to end, so the count can stay at 1 only
    // because stop() ended the listening.
    await store.writeUserTokenInfo(new UserTokenInfo('t', 1));
    stop();
    secure.changeInOtherWindow('sp_user_token_info', null);
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('stays signed in when a read begun before the sign-in ends after it', async () => {
    const secure = memorySecureStore();
    const store = new UserTokenStore(secure, new PreferencesAccess(memoryPreferences()));
    // A request's token lookup is still waiting on the secure store while the sign-in is saved.
    const read = secure.read.bind(secure);
    // Both callbacks are placeholders until the promises below hand over their real resolvers.
    let asked: () => void = () => {};
    const lookupStarted = new Promise<void>((resolve) => (asked = resolve));
    let finishRead: () => void = () => {};
    secure.read = (key) => {
      // Only the first read is held back; later ones go to the original method.
      secure.read = read;
      const found = read(key);
      // This runs before finishRead gets its real value, but the waiting test resumes in a later
      // microtask, when the assignment is done.
      asked();
      return new Promise((resolve) => (finishRead = () => void found.then(resolve)));
    };
    const lookup = store.readUserTokenInfo();
    await lookupStarted;
    await store.writeUserTokenInfo(new UserTokenInfo('t', 1));
    finishRead();
    // The lookup answers with what it found before the sign-in, and that late null must not
    // overwrite the newer signed-in state.
    await expect(lookup).resolves.toBeNull();
    expect(store.isKnownSignedOut).toBe(false);
  });

  it('passes on a failed removal instead of reporting it done', async () => {
    const secure = memorySecureStore({ sp_user_token_info: '{}' });
    secure.delete = () => Promise.reject(new Error('keystore locked'));
    const store = new UserTokenStore(secure, new PreferencesAccess(memoryPreferences()));
    await expect(store.clearUserTokenInfo()).rejects.toThrow('keystore locked');
  });

  it.each([
    ['the secure store can still be written', true],
    ['the secure store refuses every change', false],
  ])(
    'reads a session whose removal failed as signed out when %s, until the next sign-in',
    async (_case, secureWrites) => {
      // The old session stays in the secure store throughout, since its delete rejects in both
      // cases.
      const secure = memorySecureStore({ sp_user_token_info: '{"accessToken":"old","userId":1}' });
      const preferences = memoryPreferences();
      secure.delete = () => Promise.reject(new Error('keystore locked'));
      const write = secure.write.bind(secure);
      if (!secureWrites) secure.write = () => Promise.reject(new Error('keystore locked'));
      const store = new UserTokenStore(secure, new PreferencesAccess(preferences));
      await expect(store.clearUserTokenInfo()).rejects.toThrow('keystore locked');
      // A new store and a new PreferencesAccess share only the storage with the first pair, so the
      // signed-out state cannot come from fields of the old instances.
      expect(
        await new UserTokenStore(secure, new PreferencesAccess(preferences)).readUserTokenInfo(),
      ).toBeNull();

      // Writing works again while delete still rejects, so the new sign-in has to take effect
      // without a removal.
      secure.write = write;
      await store.writeUserTokenInfo(new UserTokenInfo('new', 2));
      expect(await store.readUserTokenInfo()).toEqual(new UserTokenInfo('new', 2));
    },
  );
});

it('a pending referral code the store refuses is a failure', async () => {
  const preferences = memoryPreferences();
  // AppPreferences catches this rejection and answers false, which savePendingReferralCode turns
  // into an error and the operation into a failed result.
  preferences.setString = () => Promise.reject(new Error('no space'));
  const result = await new PendingReferralCodeStore(
    new PreferencesAccess(preferences),
  ).savePendingReferralCode('ABC');
  expect(result.isFailure).toBe(true);
});
