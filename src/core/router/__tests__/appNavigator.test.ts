/*
 * Runs the navigator over the shared route fixtures with a host that records the location after
 * each write. A navigation that should change nothing is therefore seen as a location absent from
 * `written`. The session flag lives outside the navigator, so a test can turn the redirect on
 * between two calls.
 */
import { AppNavigator } from '../appNavigator';
import { recordingHost, tree } from './routeFixtures';

/** A navigator whose redirect sends the signed-in area to sign-in once `signedOut` is set. */
function navigatorAt(start: string) {
  const session = { signedOut: false };
  const navigator = new AppNavigator(tree, (uri) =>
    session.signedOut && uri.path.startsWith('/main') ? '/auth/login' : null,
  );
  // The start state is worked out while `signedOut` is still false, so a page under /main is not
  // redirected, and it is not counted in `written`.
  const host = recordingHost(navigator, navigator.stateFor(start));
  return { navigator, session, written: host.written, depth: () => host.state().root.length };
}

describe('the app navigator', () => {
  it('writes nothing for a go to the page shown, which the host would draw and record again', () => {
    const w = navigatorAt('/main/home/profile');
    w.navigator.goToLocation('/auth/login');
    w.navigator.goToLocation('/auth/login');
    w.navigator.goToLocation('/main/home/profile');
    w.navigator.goToLocation('/main/home/profile');
    expect(w.written).toEqual(['/auth/login', '/main/home/profile']);
  });

  it('adds nothing for a push or replace that a redirect leads to the page shown', () => {
    const w = navigatorAt('/auth/login');
    w.session.signedOut = true;
    w.navigator.pushLocation('/main/home/profile');
    // Both targets lead to /auth/login, which is already shown, so neither the list nor the depth
    // of one may change.
    w.navigator.replaceLocation('/main/home/profile/settings');
    expect(w.written).toEqual([]);
    expect(w.depth()).toBe(1);
  });

  it('still pushes a page asked for by its own location, and one a redirect leads elsewhere', () => {
    const w = navigatorAt('/main/home/profile/settings');
    w.navigator.pushLocation('/main/home/profile/settings');
    w.session.signedOut = true;
    w.navigator.pushLocation('/main/agent');
    expect(w.written).toEqual(['/main/home/profile/settings', '/auth/login']);
  });
});
