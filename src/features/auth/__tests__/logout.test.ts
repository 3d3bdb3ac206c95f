/*
 * Drives logout and account deletion over a fake sign-in world and checks what is left on the
 * device and in which order the steps ran. Logout closes the realtime connection, removes the push
 * token, tells the server unless told to skip that, and runs the hooks before the stored session
 * goes. Account deletion ends the session through SessionEnd, which calls the same logout. Side
 * steps may fail without failing the logout, so many of the fakes here reject on purpose. Tests
 * that look at work nobody awaits must let it settle first.
 */
import { ServerFailure } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { memoryPreferences } from '@/core/platform/fakes';
import { PreferencesAccess, TextDraftStore, UserTokenInfo, UserTokenStore } from '@/core/prefs';
import { OperationResult } from '@/core/result';

import { signInWorld } from './authFixtures';
import { DeleteAccountUseCase, LogoutUseCase } from '../domain/logoutUseCase';
import { SessionEnd } from '../domain/sessionEnd';
import { SignedOutHooks } from '../domain/signedOutHooks';

/**
 * The rejected promise is made at the call, so nothing rejects before a step really uses it.
 */
const failing = () => Promise.reject(new Error('down'));
const farewell = 'حساب حذف شد';

/**
 * Builds a logout whose audio and analytics steps reject, so a test passes only if the logout gets
 * past them. A test that watches hooks hands in its own set, as it must add to the same object the
 * logout runs.
 */
function logoutWorld(hooks = new SignedOutHooks()) {
  const world = signInWorld();
  const sleepAudio = { call: jest.fn(failing) };
  const analytics = {
    destinations: [
      { name: 'gtm', reset: jest.fn(failing) },
      { name: 'metrix', reset: jest.fn(failing) },
    ],
    isProductAnalyticsEnabled: true,
    resetProductAnalytics: jest.fn(failing),
    clearAnalyticsUserId: jest.fn(failing),
  };
  // Session and drafts sit on the same secure store as the world's own storage, so a sign-in
  // written through world.storage is the one the drafts belong to.
  const session = new UserTokenStore(world.secure, new PreferencesAccess(memoryPreferences()));
  const drafts = new TextDraftStore(world.secure, session);
  // The undefined sixth argument is the place of the push token removal, which these worlds leave
  // out; the drafts must stay seventh.
  const logout = new LogoutUseCase(
    world.repository,
    world.authLocal,
    sleepAudio,
    analytics,
    hooks,
    undefined,
    drafts,
  );
  const sessionEnd = new SessionEnd(logout, drafts, { show: () => {} });
  return { ...world, logout, sessionEnd, analytics, sleepAudio, drafts };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives steps the logout
 * did not await time to finish and log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logout', () => {
  it('succeeds and logs each clean-up failure once when every side step fails', async () => {
    const logged = jest.spyOn(AppLogger, 'error').mockImplementation(() => {});
    const world = logoutWorld();
    // Logout needs something to remove, otherwise the empty store checked below would prove
    // nothing.
    await world.storage.writeUserTokenInfo(new UserTokenInfo('a', 1));
    const result = await world.logout.call();
    await settle();
    // The texts are copied out before the spy is restored, because restoring also resets the calls
    // it recorded.
    const errors = logged.mock.calls.map(([text]) => text);
    logged.mockRestore();

    expect(result.kind).toBe('success');
    expect(world.sent.logout).toBe(1);
    expect(world.secure.values.size).toBe(0);
    // Each text must be found in exactly one logged line: none would mean a swallowed failure, two
    // a failure reported on more than one level.
    for (const text of [
      'Analytics gtm reset failed',
      'Analytics metrix reset failed',
      'PostHog reset failed',
      'Firebase Analytics clearUserId failed',
      'Clearing sleep audio cache on logout failed',
    ]) {
      expect(errors.filter((line) => line.includes(text))).toHaveLength(1);
    }
  });

  type Ending = (world: ReturnType<typeof logoutWorld>) => Promise<unknown>;
  // The second column is the draft text expected at the next sign-in. The expired session is the
  // one ending that passes keepTypedDrafts, and so the one after which the typed text is still
  // there.
  const endings: [string, string, Ending][] = [
    ['a logout', '', (world) => world.logout.call()],
    [
      'an account deletion',
      '',
      (world) =>
        new DeleteAccountUseCase(
          { deleteAccount: async () => OperationResult.done() },
          world.sessionEnd,
        ).call(farewell),
    ],
    [
      'a session that expired',
      'ناهار امروزم',
      (world) => world.logout.call({ skipServerLogout: true, keepTypedDrafts: true }),
    ],
  ];
  it.each(endings)('after %s the same user signing in again finds %p', async (_case, kept, end) => {
    const world = logoutWorld();
    await world.storage.writeUserTokenInfo(new UserTokenInfo('a', 1));
    const draft = world.drafts.open('chat.conversation.12');
    draft.keep('ناهار امروزم');
    // Waits until the text is stored. Without it the ending could run before the draft is written,
    // and the outcome would depend on timing.
    await draft.settled();
    await end(world);
    // The token changes from 'a' to 'b' while the user id stays 1, so a kept draft has to be found
    // by its user and not by the token.
    await world.storage.writeUserTokenInfo(new UserTokenInfo('b', 1));
    expect(await world.drafts.open('chat.conversation.12').stored).toBe(kept);
  });

  it('sends no server logout when told to skip it', async () => {
    const world = logoutWorld();
    await world.logout.call({ skipServerLogout: true });
    expect(world.sent.logout).toBe(0);
  });

  it('deletes the account, then logs out on the device only', async () => {
    const world = logoutWorld();
    const users = { deleteAccount: jest.fn(async () => OperationResult.done()) };
    expect((await new DeleteAccountUseCase(users, world.sessionEnd).call(farewell)).kind).toBe(
      'success',
    );
    // The account is gone on the server by now, so the ending has to skip the server logout.
    expect(world.sent.logout).toBe(0);
    expect(world.cache.clear).toHaveBeenCalled();
  });

  it('keeps the session when the deletion fails', async () => {
    const world = logoutWorld();
    await world.storage.writeUserTokenInfo(new UserTokenInfo('a', 1));
    const failure = new ServerFailure({ statusCode: 500 });
    // The same failure object must come back, which the identity check below relies on.
    const users = { deleteAccount: async () => OperationResult.failure<void>(failure) };
    expect(
      (await new DeleteAccountUseCase(users, world.sessionEnd).call(farewell)).failureOrNull,
    ).toBe(failure);
    // A failed deletion must stop before the session end; otherwise the user would be signed out
    // of an account that still exists.
    expect(await world.authLocal.isSignedIn()).toBe(true);
  });

  it('runs every sign-out hook before the session goes, past a failing one', async () => {
    const logged = jest.spyOn(AppLogger, 'error').mockImplementation(() => {});
    const world = signInWorld();
    await world.storage.writeUserTokenInfo(new UserTokenInfo('a', 1));
    const hooks = new SignedOutHooks();
    const seen: boolean[] = [];
    // Added first on purpose: if a throwing hook stopped the run, the next one would record
    // nothing and the list would stay empty.
    hooks.add(() => {
      throw new Error('broken');
    });
    // Records whether the session entry is still in the store at the moment the hook runs. True
    // means that hooks can still act as the signed-in user.
    hooks.add(() => void seen.push(world.secure.values.has('sp_user_token_info')));
    const analytics = {
      destinations: [],
      isProductAnalyticsEnabled: false,
      resetProductAnalytics: failing,
      clearAnalyticsUserId: failing,
    };
    // Push token removal and drafts are left out here, so the logout also has to work without
    // them.
    const logout = new LogoutUseCase(
      world.repository,
      world.authLocal,
      { call: failing },
      analytics,
      hooks,
    );
    await logout.call({ skipServerLogout: true });
    await settle();
    const errors = logged.mock.calls.map(([text]) => text);
    logged.mockRestore();
    expect(seen).toEqual([true]);
    expect(errors).toContain('A sign-out step failed');
  });
});

describe('the realtime connection at logout', () => {
  // The last column is the expected beginning of the step list. A 401 skips the server logout, so
  // the hook follows the closing directly.
  it.each([
    ['the logout button', {}, ['realtime closed', 'server logout', 'hook']],
    ['a 401', { skipServerLogout: true }, ['realtime closed', 'hook']],
  ])(
    'closes before the server ends the session and the hooks release their channels, at %s',
    async (_, options, order) => {
      const steps: string[] = [];
      const hooks = new SignedOutHooks();
      hooks.add(() => steps.push('hook'));
      const world = logoutWorld(hooks);
      await world.storage.writeUserTokenInfo(new UserTokenInfo('a', 1));
      world.realtime.disconnect.mockImplementation(async () => void steps.push('realtime closed'));
      // The bound original is taken before the method is replaced. Calling world.repository.logout
      // from inside the replacement would call the replacement again without end.
      const serverLogout = world.repository.logout.bind(world.repository);
      world.repository.logout = () => {
        steps.push('server logout');
        return serverLogout();
      };
      jest.spyOn(AppLogger, 'error').mockImplementation(() => {});
      await world.logout.call(options);
      jest.restoreAllMocks();
      // Compares just the first steps, as many as the row names: three for the button, two for the
      // 401.
      expect(steps.slice(0, order.length)).toEqual(order);
    },
  );
});

describe('the realtime connection at every ending', () => {
  const endings: [string, (world: ReturnType<typeof logoutWorld>) => Promise<unknown>][] = [
    ['the logout button', (world) => world.logout.call()],
    ['a 401', (world) => world.logout.call({ skipServerLogout: true, keepTypedDrafts: true })],
    [
      'another window',
      (world) => {
        // The other window has already removed the entry, so it is deleted before the logout
        // starts, and the option tells the logout so.
        world.secure.values.delete('sp_user_token_info');
        return world.logout.call({ storedSessionGone: true });
      },
    ],
    [
      'an account deletion',
      (world) =>
        new DeleteAccountUseCase(
          { deleteAccount: async () => OperationResult.done() },
          world.sessionEnd,
        ).call(farewell),
    ],
  ];

  it.each(endings)(
    'is closed once at %s, and kept closed until the session is removed',
    async (_ending, end) => {
      const world = logoutWorld();
      await world.storage.writeUserTokenInfo(new UserTokenInfo('a', 1));
      const signedInWhenReopened: boolean[] = [];
      // The logout hands the disconnect a promise that settles once the session is gone. The mock
      // hooks onto it and returns at once, then notes whether the user still counts as signed in
      // when it settles.
      world.realtime.disconnect.mockImplementation(async (sessionGone?: Promise<unknown>) => {
        void sessionGone?.then(async () =>
          signedInWhenReopened.push(await world.authLocal.isSignedIn()),
        );
      });
      jest.spyOn(AppLogger, 'error').mockImplementation(() => {});
      await end(world);
      await settle();
      jest.restoreAllMocks();
      expect(world.realtime.disconnect).toHaveBeenCalledTimes(1);
      // A single false shows that the promise settled once, and after the session was removed.
      // True would mean that a reconnect could still pick up the old session.
      expect(signedInWhenReopened).toEqual([false]);
    },
  );
});

describe('the push token at logout and deletion', () => {
  // Extends the logout world with push token steps that write to a shared list, so their order
  // against the server logout and the deletion can be read from it.
  function world() {
    const base = logoutWorld();
    const steps: string[] = [];
    const unregister = { call: jest.fn(async () => void steps.push('unregister')) };
    const register = { call: jest.fn(async () => void steps.push('register')) };
    // Bound before the replacement below, which calls it after noting the step.
    const serverLogout = base.repository.logout.bind(base.repository);
    base.repository.logout = async () => {
      steps.push('server logout');
      return serverLogout();
    };
    // Built anew because the logout of the base world has no push token step. It shares the
    // repository and local session with that world, so the wrapped server logout above is the one
    // it calls.
    const logout = new LogoutUseCase(
      base.repository,
      base.authLocal,
      base.sleepAudio,
      base.analytics,
      undefined,
      unregister,
    );
    const sessionEnd = new SessionEnd(logout, base.drafts, { show: () => {} });
    // The spread comes first, so the new logout and sessionEnd replace those of the base world.
    return { ...base, steps, unregister, register, logout, sessionEnd };
  }

  it.each([
    ['the logout button', {}, ['unregister', 'server logout']],
    ['a 401', { skipServerLogout: true }, ['unregister']],
  ])('is removed while the session holds at a logout by %s', async (_, options, steps) => {
    const w = world();
    const clearSignIn = jest.spyOn(w.authLocal, 'clearSignIn');
    // Stands in for the removal of the session and just notes its place. The token must be
    // unregistered before 'clear', while requests can still be made as this user.
    clearSignIn.mockImplementation(async () => {
      w.steps.push('clear');
      return OperationResult.done();
    });
    await w.logout.call(options);
    // The whole list is compared, so a repeated or extra step fails the test as well.
    expect(w.steps).toEqual([...steps, 'clear']);
  });

  it('does not stop the logout when its removal fails', async () => {
    const w = world();
    jest.spyOn(AppLogger, 'error').mockImplementation(() => {});
    // Rejects once, as on a phone without a connection; the session must still be gone afterwards.
    w.unregister.call.mockRejectedValueOnce(new Error('offline'));
    await w.storage.writeUserTokenInfo(new UserTokenInfo('a', 1));
    expect((await w.logout.call()).kind).toBe('success');
    expect(await w.authLocal.isSignedIn()).toBe(false);
    jest.restoreAllMocks();
  });

  it('is removed before the account is deleted and registered again when the deletion fails', async () => {
    const w = world();
    const failure = new ServerFailure({ statusCode: 500 });
    const users = {
      deleteAccount: async () => {
        w.steps.push('delete');
        return OperationResult.failure<void>(failure);
      },
    };
    // The third argument supplies both unregister and register, which the deletion needs to take
    // the token away first and put it back on failure.
    const deletion = new DeleteAccountUseCase(users, w.sessionEnd, w);
    expect((await deletion.call(farewell)).failureOrNull).toBe(failure);
    // The registration may still be under way when the deletion has answered, so the queued work
    // gets a turn before the steps are read.
    await settle();
    // No 'server logout' is in the list: with the account still there, the session stays and just
    // the push token is restored.
    expect(w.steps).toEqual(['unregister', 'delete', 'register']);
  });

  it('reports a deleted account as deleted even when the clean-up on the device fails', async () => {
    const w = world();
    jest.spyOn(AppLogger, 'error').mockImplementation(() => {});
    // The device clean-up fails after the server has deleted the account. Passing this failure on
    // would tell the user that the account still exists.
    jest
      .spyOn(w.authLocal, 'clearSignIn')
      .mockResolvedValue(OperationResult.failure(new ServerFailure({ statusCode: 0 })));
    const users = { deleteAccount: async () => OperationResult.done('حذف شد') };
    const result = await new DeleteAccountUseCase(users, w.sessionEnd, w).call(farewell);
    expect(result.kind).toBe('success');
    // One 'unregister' shows that the logout does not repeat what the deletion did, and no
    // 'register' follows because the account is gone.
    expect(w.steps).toEqual(['unregister']);
    jest.restoreAllMocks();
  });
});
