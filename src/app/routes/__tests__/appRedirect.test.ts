/*
 * Checks redirects at two levels: the rules of a single hop, and how a location settles once the
 * hops are followed through the route tree. A single hop answers with a target or with null for
 * staying put. It also depends on the session, on the screen chosen by the start-up and on a
 * referral handler, which the tests pass in as functions. The later tests go through the resolver
 * and the navigator, where a link may take several hops and the referral code must still be handed
 * on once.
 */
import { tree } from '@/core/router/__tests__/routeFixtures';
import { AppNavigator } from '@/core/router/appNavigator';
import { focusedEntry } from '@/core/router/navigationState';
import { resolveLocation } from '@/core/router/resolveLocation';
import { parseLocation } from '@/core/router/routerState';

import { appRedirect } from '../appRedirect';

/**
 * Leaves out the session and start-up arguments, so only the rules that need neither are seen.
 */
function redirectOf(location: string, onReferral = jest.fn()) {
  return appRedirect(parseLocation(location), onReferral);
}

describe('appRedirect', () => {
  // Old paths keep the part after the renamed segment, so "/main/plans/x?y=1" becomes
  // "/main/plan/x?y=1", whereas "/main?tab=2" loses its query. In the agent sheets the slug moves
  // from the query into the path in lower case, SLEEP giving "sleep", and an unknown slug such as
  // ROBOT falls back to the agent page.
  it.each([
    ['/', '/splash'],
    ['/?rc=AB12', '/splash?rc=AB12'],
    ['/main', '/main/home'],
    ['/main?tab=2', '/main/home'],
    ['/main/plans', '/main/plan'],
    ['/main/plans/x?y=1', '/main/plan/x?y=1'],
    ['/main/home/profile/app-settings/tickets/12', '/main/home/profile/settings/support/12'],
    ['/main/home/profile/app-settings', '/main/home/profile/settings'],
    [
      '/main/home/app_settings/notifications_settings',
      '/main/home/profile/settings/notifications-settings',
    ],
    ['/main/agents/conversations', '/main/agent'],
    ['/main/agents', '/main/agent'],
    [
      '/main/home/sheet/agent-chat-memory-sheet?featureSlug=SLEEP',
      '/main/agent/sleep/memory-sheet',
    ],
    [
      '/main/home/sheet/agent-chat-profile-sheet?featureSlug=diet&x=1',
      '/main/agent/diet/profile-sheet',
    ],
    ['/main/home/sheet/agent-chat-memory-sheet?featureSlug=ROBOT', '/main/agent'],
    ['/main/home/sheet/log-calorie-sheet?mealId=3', '/main/home/diet/log-calorie-sheet?mealId=3'],
    ['/fork-agent', '/onboarding'],
    ['/main/home/profile/blood_test', '/main/home/profile/blood-test'],
  ])('%s goes to %s', (location, target) => {
    expect(redirectOf(location)).toBe(target);
  });

  // Old paths match by whole segments: "/main/plansx" merely begins like "/main/plans" and is left
  // alone.
  it.each(['/main/plansx', '/auth', '/main/home', '/splash?rc=1'])(
    'leaves %s alone',
    (location) => {
      expect(redirectOf(location)).toBeNull();
    },
  );

  // Pages under "/main" and "/onboarding" need a session, while the sign-in pages, the splash and
  // the version update sheet stay reachable without one. "/mainly" shows that the prefix ends at a
  // segment.
  it.each([
    ['/main/home', '/auth/login'],
    ['/main/agent/diet/chat/7', '/auth/login'],
    ['/main/home/sheet/referral-sheet', '/auth/login'],
    ['/onboarding/referral-code-sheet', '/auth/login'],
    ['/auth/login-otp', null],
    ['/splash', null],
    ['/mainly', null],
    ['/main/home/sheet/app-version-update-sheet', null],
  ])('once signed out, sends %s to %s', (location, target) => {
    // The fourth argument tells whether the user was signed out; with false, the same locations
    // must all stay as they are.
    expect(
      appRedirect(
        parseLocation(location),
        () => {},
        0,
        () => true,
      ),
    ).toBe(target);
    expect(
      appRedirect(
        parseLocation(location),
        () => {},
        0,
        () => false,
      ),
    ).toBeNull();
  });

  // A signed-in user is sent home from the sign-in pages, and the phone in the query is dropped on
  // the way. "/authors" only shares its first letters with "/auth" and stays.
  it.each([
    ['/auth/login', '/main/home'],
    ['/auth/login-otp', '/main/home'],
    ['/auth/otp?phone=09121234567', '/main/home'],
    ['/main/agent/diet/chat/7', null],
    ['/onboarding', null],
    ['/authors', null],
  ])('while signed in, sends %s to %s', (location, target) => {
    // Only the sixth argument varies; the signed-out check stays false, so the outcome depends on
    // the held session alone.
    const signedIn = (held: boolean) =>
      appRedirect(
        parseLocation(location),
        () => {},
        0,
        () => false,
        () => null,
        () => held,
      );
    expect(signedIn(true)).toBe(target);
    expect(signedIn(false)).toBeNull();
  });

  it('hands a referral code on without changing the location', () => {
    const onReferral = jest.fn();
    expect(redirectOf('/?rc=AB12', onReferral)).toBe('/splash?rc=AB12');
    // The handler gets the location as it came in, before the redirect to the splash.
    expect(onReferral).toHaveBeenCalledWith(expect.objectContaining({ path: '/' }));
    expect(onReferral.mock.calls[0][0].queryParameters.get('rc')).toBe('AB12');
  });
  // The start-up's choice replaces the splash only as the target of "/": "/main" still goes to its
  // home page although "/intro" was chosen, and "/splash" itself stays put.
  it.each([
    ['/', '/main/home', '/main/home'],
    ['/?rc=AB12', '/intro', '/intro'],
    ['/main', '/intro', '/main/home'],
    ['/splash', '/main/home', null],
  ])('with %s while the start-up chose %s, goes to %s', (location, chosen, target) => {
    const onReferral = jest.fn();
    const redirect = appRedirect(
      parseLocation(location),
      onReferral,
      0,
      () => false,
      () => chosen,
    );
    expect(redirect).toBe(target);
    // With "/intro" chosen, the target no longer carries the code, so this hop is the one chance
    // to hand it on.
    expect(onReferral).toHaveBeenCalledTimes(location.includes('rc=') ? 1 : 0);
  });
});

describe('resolveLocation', () => {
  const redirect = (uri: ReturnType<typeof parseLocation>) => appRedirect(uri, () => {});

  // The branch is the index of the main tab that holds the page, and null outside the tabs. A
  // single hop leaves "/auth" alone in the test above, so its step to the login page comes from
  // the resolver's side.
  it.each([
    ['/', '/splash', null],
    ['/main', '/main/home', 0],
    ['/auth', '/auth/login', null],
    ['/main/agents', '/main/agent', 1],
    ['/main/content', '/main/content', 3],
  ])('%s settles on %s in branch %s', (location, settled, branch) => {
    const resolution = resolveLocation(tree, location, redirect);
    expect(resolution.kind).toBe('matched');
    // The expectation above has already failed for other kinds; this return only narrows the type
    // for the lines below.
    if (resolution.kind !== 'matched') return;
    expect(resolution.chain.uri.path).toBe(settled);
    expect(resolution.chain.branchIndex).toBe(branch);
  });

  // "/main/agent/diet/chat" lacks the last segment of a chat path such as
  // "/main/agent/diet/chat/7", so it matches no page.
  it.each(['/nowhere', '/main/home/unknown', '/main/agent/diet/chat'])(
    '%s is not found',
    (location) => {
      expect(resolveLocation(tree, location, redirect)).toEqual({ kind: 'notFound', location });
    },
  );

  it('hands the referral code of a link on once, however many redirects carry it', () => {
    const onReferral = jest.fn();
    // The step is passed on because the code is still in the query after the first hop, from
    // "/?rc=AB12" to "/splash?rc=AB12", and the second look at it must not count again.
    const navigator = new AppNavigator(tree, (uri, step) => appRedirect(uri, onReferral, step));
    const resolution = navigator.stateFor('/?rc=AB12');
    expect(focusedEntry(resolution)?.location).toBe('/splash?rc=AB12');
    expect(onReferral).toHaveBeenCalledTimes(1);
    // A new link starts over, so its code is handed on as well.
    navigator.stateFor('/?rc=CD34');
    expect(onReferral.mock.calls.map(([uri]) => uri.queryParameters.get('rc'))).toEqual([
      'AB12',
      'CD34',
    ]);
  });

  it('stops a redirect loop after the limit', () => {
    let hops = 0;
    // Each hop yields a new path, "/loop/0", "/loop/1" and so on, so the loop can be told only by
    // the number of hops and not by a repeated location. The redirect is asked six times before
    // the resolver gives up.
    const looping = () => `/loop/${hops++}`;
    expect(resolveLocation(tree, '/a', looping).kind).toBe('redirectLoop');
    expect(hops).toBe(6);
  });
});
