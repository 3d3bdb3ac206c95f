/*
 * Checks that the end of a session leads to the sign-in page once, however many signs of it
 * arrive. Each test starts the app's real features over a fake transport, at a chosen location,
 * then raises expired-token events, a logout or a page's own gate in different orders. The effects
 * of the 401 handler go through a performer to the real navigator. The tests then compare the
 * number of clean-ups and the list of locations the router wrote.
 */
import { registryBeforeFeatures } from '@/app/di/__tests__/recordingRegistry';
import { features, startupFeatures } from '@/app/di/featureRegistrations';
import { createUiEffectPerformer, type EffectToasts } from '@/app/effects/dispatchUiEffect';
import { appRedirect } from '@/app/routes/appRedirect';
import { buildAppRouteTree } from '@/app/routes/appRouteTree';
import { featureRouteTables } from '@/app/routes/featureRouteTables';
import { OperationFailedEvent, OperationResponseEventBus } from '@/core/bus';
import { AuthFailure, AuthFailureType } from '@/core/failure';
import { fakeTransport } from '@/core/network/__tests__/fakeTransport';
import { UserTokenInfo, UserTokenStore } from '@/core/prefs';
import { installFeatures } from '@/core/registry';
import { OperationResult } from '@/core/result';
import { AppNavigator } from '@/core/router';
import { recordingHost } from '@/core/router/__tests__/routeFixtures';
import { AuthLocalRepository, SessionEndKey, UnauthorizedHandlerViewModel } from '@/features/auth';

/**
 * Each zero timer lets the promise callbacks queued before it finish, and twenty rounds leave room
 * for chains of them. It needs real timers, as nothing here advances fake ones.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const quietToasts: EffectToasts = {
  failure: () => {},
  error: () => {},
  neutral: () => {},
  success: () => {},
};

/**
 * The started app's services, its 401 handler performing its effects over the app's router, and
 * every state the router writes, as the browser would record it. The server has ended the session:
 * every request gets a 401.
 */
async function signedInApp(start: string) {
  const transport = fakeTransport([]);
  // Kept before `send` is replaced, so that the replacement can call the original rather than
  // itself.
  const send = transport.send.bind(transport);
  transport.send = (options) => {
    transport.replies.unshift({ status: 401, body: '{"message":"expired"}' });
    return send(options);
  };
  const registry = await registryBeforeFeatures(transport);
  await installFeatures(registry, features, startupFeatures);
  const tokens = registry.resolve(UserTokenStore);
  const navigator = new AppNavigator(buildAppRouteTree(featureRouteTables), (uri, step) =>
    appRedirect(
      uri,
      () => {},
      step,
      () => tokens.isKnownSignedOut,
      () => null,
      () => tokens.isKnownSignedIn,
    ),
  );
  // Where the start put the user, the session being read after.
  const { written } = recordingHost(navigator, navigator.stateFor(start));
  // Stored only after the start state was worked out, so a start at `/auth/login` is not judged
  // with this token present.
  await tokens.writeUserTokenInfo(new UserTokenInfo('t-7', 7));
  const performer = createUiEffectPerformer(
    navigator,
    {
      openExternalUrl: async () => OperationResult.done(),
      copyText: async () => OperationResult.done(),
      shareText: async () => OperationResult.done(),
    },
    quietToasts,
  );
  // Joins the two halves under test: what the handler decides on a 401 becomes a navigation here.
  registry.resolve(UnauthorizedHandlerViewModel).effects.listen((effect) => {
    performer.perform(effect);
  });
  // The spy counts calls and still runs the real clean-up, so the later steps see its results.
  const clearSignIn = jest.spyOn(registry.resolve(AuthLocalRepository), 'clearSignIn');
  // Puts a failure straight on the bus, as a read that came back with an expired token would,
  // without sending a request.
  const expired = () =>
    registry
      .resolve(OperationResponseEventBus)
      .emit(
        new OperationFailedEvent('user', new AuthFailure({ type: AuthFailureType.tokenExpired })),
      );
  return { registry, navigator, written, clearSignIn, expired, transport };
}

describe('the way to sign-in at the end of a session', () => {
  it('is taken once, and the clean-up run once, when the logout’s own answer and the reads still out are 401s', async () => {
    const app = await signedInApp('/main/home/profile/settings');

    // As the settings' logout asks for it.
    const logout = app.registry.resolve(SessionEndKey).end({});
    // These three land while the logout is still awaited, and a fourth follows once it is over, so
    // both moments are covered.
    for (let i = 0; i < 3; i++) app.expired();
    await logout;
    app.expired();
    await settle();

    // Shows that the logout request really went out, so its own 401 is among the answers that must
    // not repeat the clean-up.
    expect(app.transport.sent.map((request) => request.path)).toContain('/api/auth/logout');
    expect(app.clearSignIn).toHaveBeenCalledTimes(1);
    expect(app.written).toEqual(['/auth/login']);
  });

  it('adds nothing when the start shows the sign-in page already as the 401s end the session', async () => {
    const app = await signedInApp('/auth/login');
    // No await between them: all four are emitted before any promise callback can run.
    for (let i = 0; i < 4; i++) app.expired();
    await settle();

    expect(app.clearSignIn).toHaveBeenCalledTimes(1);
    expect(app.navigator.currentMatchedLocation()).toBe('/auth/login');
    // The clean-up still runs, but the router writes nothing, since the page it would go to is
    // already shown.
    expect(app.written).toEqual([]);
  });

  it('adds no second sign-in page for a signed-in page pushed once the session has ended', async () => {
    const app = await signedInApp('/main/home');
    app.expired();
    await settle();
    // A tap on the home that lands as the session ends, and the page a view model opens late.
    app.navigator.pushLocation('/main/home/profile');
    // A push and a replace are both tried, as either could put another sign-in page over the
    // first.
    app.navigator.replaceLocation('/main/home/notification');

    expect(app.written).toEqual(['/auth/login']);
    // The sign-in page stands alone, with no page of the ended session to go back to.
    expect(app.navigator.canPopRoute()).toBe(false);
  });

  it('is taken once for a signed-in page the browser brings back while the session ends', async () => {
    const app = await signedInApp('/main/home');
    app.expired();
    // The gate of a page drawn with no session, while the ending is still under way.
    app.registry.resolve(SessionEndKey).leadToSignIn();
    await settle();
    // Asked again after the ending has finished; neither call may add to the one clean-up and the
    // one written location.
    app.registry.resolve(SessionEndKey).leadToSignIn();
    await settle();

    expect(app.clearSignIn).toHaveBeenCalledTimes(1);
    expect(app.written).toEqual(['/auth/login']);
  });
});
