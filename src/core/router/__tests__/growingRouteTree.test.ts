/*
 * Checks a navigator that starts with a small route tree and swaps in the whole one when a
 * location or tab needs it. A counter around the build function shows when that happens and that a
 * finished build is not repeated. The host is a plain variable, so `shown` reads whatever the
 * navigator wrote last.
 */
import { AppNavigator } from '../appNavigator';
import { focusedEntry, type NavState } from '../navigationState';
import type { RouteTree } from '../routerRoute';
import type { RouterUri } from '../routerState';
import { routes, tree } from './routeFixtures';

/** The start's own routes: the splash, the sign-in and the bare home tab. */
const startTree: RouteTree = {
  routes: tree.routes,
  shell: { branches: [[routes.home.entry('/')], [], [], []] },
};

/**
 * The roots are given apart from the tree because three of the start's branches are empty and hold
 * no route to take a location from.
 */
const tabRoots = ['/main/home', '/main/agent', '/main/plan', '/main/content'];

/** A navigator over the start's tree that counts how often it builds the whole one. */
function growingNavigator(
  whole: () => RouteTree = () => tree,
  redirect: (uri: RouterUri) => string | null = () => null,
) {
  const built = { count: 0 };
  const navigator = new AppNavigator(startTree, redirect, tabRoots, () => {
    // The count goes up only after the build returns, so a build that throws is not counted.
    const next = whole();
    built.count++;
    return next;
  });
  let state: NavState = { root: [] };
  navigator.attach({ read: () => state, write: (next) => (state = next) });
  return { navigator, built, shown: () => focusedEntry(state) };
}

describe('a route tree that grows', () => {
  it.each(['/main/home', '/auth/login', '/auth', '/splash'])(
    'shows %s from the start routes without building the others',
    (location) => {
      // /auth passes too, because its group, with the redirect to /auth/login, is among the routes
      // both trees share.
      const { navigator, built } = growingNavigator();
      navigator.goToLocation(location);
      expect(navigator.currentEntry()?.presentation).toBe('page');
      expect(built.count).toBe(0);
    },
  );

  it.each<[string, 'go' | 'push' | 'replace' | 'state', string]>([
    // A deep link or a reload on an address of a later route.
    ['/main/home/profile/settings', 'state', '/main/home/profile/settings'],
    ['/main/agent/diet/chat/7?draft=a', 'go', '/main/agent/:slug/chat/:conversationId'],
    ['/main/home/rating-sheet', 'push', '/main/home/rating-sheet'],
    ['/main/home/profile', 'replace', '/main/home/profile'],
  ])('builds the whole tree once %s needs it (%s)', (location, how, fullPath) => {
    const { navigator, built, shown } = growingNavigator();
    navigator.goToLocation('/main/home');
    // `stateFor` only works out a state and writes nothing to the host, so its result is read
    // directly instead of through `shown`.
    if (how === 'state')
      expect(focusedEntry(navigator.stateFor(location))?.fullPath).toBe(fullPath);
    else {
      if (how === 'go') navigator.goToLocation(location);
      else if (how === 'push') navigator.pushLocation(location);
      else navigator.replaceLocation(location);
      expect(shown()?.fullPath).toBe(fullPath);
    }
    // A further location outside the start routes finds the tree already grown, so the count stays
    // at 1.
    navigator.pushLocation('/main/home/profile/settings');
    expect(built.count).toBe(1);
  });

  it('shows the not-found page for an address no route of the whole tree holds', () => {
    const { navigator, built, shown } = growingNavigator();
    navigator.goToLocation('/main/home/nowhere');
    // The entry keeps the address asked for. The tree is built first, since the start routes alone
    // cannot tell that an address is unknown.
    expect(shown()).toMatchObject({ fullPath: '*not-found', location: '/main/home/nowhere' });
    expect(built.count).toBe(1);
  });

  it("draws a tab the start's routes do not hold from the whole tree", () => {
    const { navigator, built } = growingNavigator();
    navigator.goToLocation('/main/home');
    // Selecting a tab matches no location, yet branch 1 is empty in the start tree, so this has to
    // build as well.
    navigator.selectBranch(1);
    expect(built.count).toBe(1);
    expect(navigator.tree.shell.branches[1]?.[0]?.definition).toBe(routes.agents.definition);
  });

  it('runs the redirects once for a location that builds the tree', () => {
    const asked: string[] = [];
    const { navigator } = growingNavigator(undefined, (uri) => {
      asked.push(uri.path);
      return uri.path === '/old-settings' ? '/main/home/profile/settings' : null;
    });
    navigator.goToLocation('/old-settings');
    // The address and its target are each asked once. Matching again on the grown tree must not
    // start over from /old-settings.
    expect(asked).toEqual(['/old-settings', '/main/home/profile/settings']);
  });

  it('builds the tree again at the next location when a build threw', () => {
    let fail = true;
    const { navigator, built, shown } = growingNavigator(() => {
      if (fail) throw new Error('not yet');
      return tree;
    });
    // The failed build reaches the caller and leaves the start tree in use, so the same location
    // can succeed on the next call.
    expect(() => navigator.goToLocation('/main/home/profile')).toThrow('not yet');
    fail = false;
    navigator.goToLocation('/main/home/profile');
    expect(shown()?.fullPath).toBe('/main/home/profile');
    expect(built.count).toBe(1);
  });

  it('builds the whole tree ahead on request, only once', () => {
    const { navigator, built } = growingNavigator();
    navigator.growTree();
    navigator.growTree();
    navigator.goToLocation('/main/agent/search');
    expect(built.count).toBe(1);
    expect(navigator.tree).toBe(tree);
  });
});
