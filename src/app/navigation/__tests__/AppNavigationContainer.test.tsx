/*
 * Drives the real navigation container with the app's own redirect, over a small route tree and
 * in-memory storage, and checks what is drawn and which location the navigator reports. Each case
 * calls renderApp, which mounts the container with its providers and returns the navigator; the
 * case then navigates through it or presses tabs. Services come from shellServices, so a case can
 * pass its own token store or count the shells made. Two values are shared by the whole module:
 * the count of sign-in pages, and the lead to sign-in, which renderApp points at the newest
 * navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appRedirect } from '@/app/routes/appRedirect';
import { generalMarketPayments, MainShellViewModel } from '@/app/shell/mainShellViewModel';
import { AppLogger, recordingLogSink } from '@/core/log';
import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';
import { PreferencesAccess, UserTokenStore } from '@/core/prefs';
import { AppServiceRegistry } from '@/core/registry';
import {
  AppNavigator,
  onRootStack,
  pageRoute,
  requiredPathParameter,
  RouteArgs,
  sheetRoute,
  type RouterState,
  type RouteTree,
} from '@/core/router';
import {
  GoToLocationEffect,
  ServiceResolverContext,
  UiEffectPerformerContext,
  type UiEffect,
} from '@/core/viewmodel';
import { ThemeProvider } from '@/design';
import { SessionEndKey, type SessionEnd } from '@/features/auth';
import { AppStringsProvider } from '@/l10n';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { LazyMainShell } from '../lazyMainShell';

// The design barrel pulls in the markdown view, which ships untranspiled JSX.

class ItemArgs extends RouteArgs {
  constructor(readonly id: string) {
    super();
  }

  /**
   * The router calls this to turn a matched location into arguments:
   * /main/agent/diet/profile-sheet gives the id "diet", and the sheet then says "profile of diet".
   */
  static parse(state: RouterState): ItemArgs {
    return new ItemArgs(requiredPathParameter(state, 'id'));
  }
}

/** A screen that only says which route it is. */
const says = (text: string) => ({ eager: () => <Text>{text}</Text> });

/** How often a sign-in page was drawn afresh. */
let signInPagesMade = 0;
function SignInPage() {
  // The empty dependency list makes this count mounts, not renders, so a page drawn twice shows as
  // 2. The void keeps the effect from returning a number, where React expects a cleanup function
  // or nothing.
  useEffect(() => void signInPagesMade++, []);
  return <Text>sign-in page</Text>;
}

const routes = {
  splash: pageRoute('/splash', says('splash page')),
  terms: pageRoute('/terms', says('terms page')),
  login: pageRoute('/auth/login', { eager: SignInPage }),
  home: pageRoute('/main/home', says('home root')),
  sheet: sheetRoute('/main/home/rating-sheet', says('rating sheet')),
  innerSheet: sheetRoute('/main/home/rating-sheet/inner-sheet', says('inner sheet')),
  agents: pageRoute('/main/agent', says('agents root')),
  agentSheet: sheetRoute('/main/agent/:id/profile-sheet', ItemArgs, {
    eager: ({ args }) => <Text>{`profile of ${args.id}`}</Text>,
  }),
  search: pageRoute('/main/agent/search', says('agent search')),
  item: pageRoute('/main/plan/:id', ItemArgs, {
    eager: ({ args }) => <Text>{`item ${args.id}`}</Text>,
  }),
};
/**
 * Branches stand in the order of the tabs: home, chats (under /main/agent), plan, and a fourth
 * without routes. Each entry names the location of its parent, and onRootStack puts a sheet over
 * the whole shell instead of inside its tab's stack.
 */
const tree: RouteTree = {
  routes: [routes.splash.entry('/'), routes.terms.entry('/'), routes.login.entry('/')],
  shell: {
    branches: [
      [
        routes.home.entry('/', {
          children: [
            routes.sheet.entry('/main/home', {
              ...onRootStack,
              children: [routes.innerSheet.entry('/main/home/rating-sheet', onRootStack)],
            }),
          ],
        }),
      ],
      [
        routes.agents.entry('/', {
          children: [
            routes.search.entry('/main/agent'),
            routes.agentSheet.entry('/main/agent', onRootStack),
          ],
        }),
      ],
      [routes.item.entry('/')],
      [],
    ],
  },
};

/**
 * A new store for each call, so no session state leaks between cases. A fresh one does not count
 * as known to be signed out, which is why the other cases get past SignedOutGate; clearing it is
 * what closes the gate.
 */
const sessionStore = () =>
  new UserTokenStore(memorySecureStore(), new PreferencesAccess(memoryPreferences()));

/** Where the session's end leads, over the navigator of the app drawn last. */
const signInLead = { leadToSignIn: () => {} };

function shellServices(tokens = sessionStore(), onShellMade = () => {}): AppServiceRegistry {
  const registry = new AppServiceRegistry('prod');
  registry.registerSingleton(UserTokenStore, () => tokens);
  // The session's end, as far as a page that finds no session asks it: to lead to sign-in.
  registry.registerSingleton(SessionEndKey, () => signInLead as unknown as SessionEnd);
  // The callback runs when the shell's view model is built, so a count of zero proves that the
  // shell never got as far as starting.
  registry.registerFactory(MainShellViewModel, () => {
    onShellMade();
    return new MainShellViewModel({
      deviceToken: { call: async () => undefined },
      payments: generalMarketPayments,
      refreshProfile: async () => undefined,
    });
  });
  return registry;
}

function renderApp(services = shellServices(), initialLocation = '/splash') {
  const navigator = new AppNavigator(tree, (uri) => appRedirect(uri, () => {}));
  // The services are built before the navigator exists, so the shared lead is pointed at it here,
  // before the first render can reach SignedOutGate.
  signInLead.leadToSignIn = () => navigator.goToLocation('/auth/login');
  const performer = {
    perform: (effect: UiEffect) => {
      if (effect instanceof GoToLocationEffect) navigator.goToLocation(effect.route.location);
    },
  };
  // SafeAreaProvider draws its children once it knows the insets, and no native side measures them
  // in a test, so fixed metrics are given.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 780 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppStringsProvider>
        <ThemeProvider mode="light">
          <ServiceResolverContext.Provider value={services}>
            <UiEffectPerformerContext.Provider value={performer}>
              <AppNavigationContainer navigator={navigator} initialLocation={initialLocation} />
            </UiEffectPerformerContext.Provider>
          </ServiceResolverContext.Provider>
        </ThemeProvider>
      </AppStringsProvider>
    </SafeAreaProvider>,
  );
  return navigator;
}

describe('AppNavigationContainer', () => {
  // The shell's code loads when first shown; have it here so each case starts at once.
  beforeAll(() => LazyMainShell.preload());

  it('starts at the splash and goes into the shell', async () => {
    const navigator = renderApp();
    expect(await screen.findByText('splash page')).toBeTruthy();
    act(() => navigator.goToLocation('/main'));
    expect(await screen.findByText('home root')).toBeTruthy();
    expect(screen.getByTestId('main-tab-home')).toBeTruthy();
  });

  it('keeps each tab stack while switching, and the shown tab again returns to its root', async () => {
    const navigator = renderApp();
    // The container may still be waiting for its first location here; the host then keeps the
    // state as pending, and onReady draws it.
    act(() => navigator.goToLocation('/main/agent/search'));
    expect(await screen.findByText('agent search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main-tab-home'));
    expect(await screen.findByText('home root')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main-tab-chats'));
    // Both presses go through selectBranch. The first comes from home and finds the chats stack as
    // it was left, at search; the second finds chats already shown and goes back to its root.
    expect(navigator.currentMatchedLocation()).toBe('/main/agent/search');
    fireEvent.press(screen.getByTestId('main-tab-chats'));
    expect(navigator.currentMatchedLocation()).toBe('/main/agent');
  });

  it('opens a sheet over the shell and closes it with a result', async () => {
    const navigator = renderApp();
    act(() => navigator.goToLocation('/main/home'));
    let result: unknown = 'pending';
    // The promise settles when the sheet closes, so it is not awaited here; void also keeps act
    // from taking it for an asynchronous callback. The starting value "pending" tells an
    // unfinished push from one that ended with null or undefined.
    act(() => void navigator.pushForResult('/main/home/rating-sheet').then((r) => (result = r)));
    expect(await screen.findByText('rating sheet')).toBeTruthy();
    // The asynchronous act lets the promise callback run before the result is read.
    await act(async () => navigator.popWithResult(5));
    expect(result).toBe(5);
    expect(navigator.currentMatchedLocation()).toBe('/main/home');
  });

  it('keeps a sheet under the sheet opened over it, and shows it again when the top one closes', async () => {
    const navigator = renderApp();
    act(() => navigator.goToLocation('/main/home'));
    // Writes made before the container is ready still build on each other, because the host reads
    // its pending state back: home, then the sheet, then the inner sheet.
    act(() => void navigator.pushForResult('/main/home/rating-sheet'));
    act(() => void navigator.pushForResult('/main/home/rating-sheet/inner-sheet'));
    expect(await screen.findByText('inner sheet')).toBeTruthy();
    // The covered sheet must stay mounted, though it may count as hidden, hence the option. The
    // last query goes without it, so the sheet must be truly shown again.
    expect(screen.getByText('rating sheet', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => navigator.popWithResult(null));
    expect(navigator.currentMatchedLocation()).toBe('/main/home/rating-sheet');
    expect(screen.queryByText('inner sheet')).toBeNull();
    expect(screen.getByText('rating sheet')).toBeTruthy();
  });

  it('pushes a page over a page and pops back to it', async () => {
    const navigator = renderApp();
    // Waiting for the splash matters: a push made before the container is ready would be made over
    // no state, with no splash beneath it to pop back to.
    expect(await screen.findByText('splash page')).toBeTruthy();
    act(() => navigator.pushLocation('/terms'));
    expect(await screen.findByText('terms page')).toBeTruthy();
    expect(navigator.canPopRoute()).toBe(true);
    await act(async () => navigator.popWithResult());
    expect(navigator.currentMatchedLocation()).toMatch(/splash$/);
  });

  it('selects the tab of the location, also for a sheet of another branch', async () => {
    const navigator = renderApp();
    // Returns every selected tab, so the comparisons also fail when two are selected at once.
    // Hidden elements are included because an open sheet covers the bar.
    const selected = () =>
      ['home', 'chats', 'plan', 'feed'].filter(
        (tab) =>
          screen.getByTestId(`main-tab-${tab}`, { includeHiddenElements: true }).props
            .accessibilityState?.selected,
      );
    act(() => navigator.goToLocation('/main/agent'));
    expect(await screen.findByText('agents root')).toBeTruthy();
    expect(selected()).toEqual(['chats']);
    act(() => navigator.pushLocation('/main/home/rating-sheet'));
    expect(await screen.findByText('rating sheet')).toBeTruthy();
    // The bar follows the location and not the tab navigator: the home sheet lies over the chats
    // tab, so home is selected until the sheet is popped.
    expect(selected()).toEqual(['home']);
    await act(async () => navigator.popWithResult());
    expect(selected()).toEqual(['chats']);
  });

  it('pushes a sheet over a sheet of the same screen without deprecated calls', async () => {
    const warn = jest.spyOn(console, 'warn');
    const navigator = renderApp();
    act(() => navigator.goToLocation('/main/agent'));
    act(() => navigator.pushLocation('/main/agent/diet/profile-sheet'));
    expect(await screen.findByText('profile of diet')).toBeTruthy();
    // The same route with another id must become a second entry: "sleep" lies over "diet", and one
    // pop leads back to "diet". Changing the params of the top screen instead would lose the first
    // sheet.
    act(() => navigator.pushLocation('/main/agent/sleep/profile-sheet'));
    expect(await screen.findByText('profile of sleep')).toBeTruthy();
    await act(async () => navigator.popWithResult());
    expect(navigator.currentMatchedLocation()).toBe('/main/agent/diet/profile-sheet');
    // Other warnings are let through; the check is for those whose text speaks of deprecation.
    expect(warn.mock.calls.filter(([text]) => String(text).includes('deprecated'))).toEqual([]);
    warn.mockRestore();
  });

  it('draws nothing of signed-in pages that find no session and shows the sign-in page instead', async () => {
    const tokens = sessionStore();
    let shellsMade = 0;
    const navigator = renderApp(shellServices(tokens, () => shellsMade++));
    expect(await screen.findByText('splash page')).toBeTruthy();
    // The gate decides once, when a page is first drawn, so the session has to be gone before any
    // signed-in page is shown.
    await act(() => tokens.clearUserTokenInfo());
    // As the browser's back button restores them: without the router's redirect.
    act(() => navigator.goToLocation('/main/home/rating-sheet'));
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    expect(navigator.currentMatchedLocation()).toBe('/auth/login');
    for (const text of ['home root', 'rating sheet']) {
      // Hidden elements are searched too, since a page drawn underneath the sign-in page would
      // also break the rule.
      expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
    }
    expect(shellsMade).toBe(0);
  });

  it('draws the page it starts on once when a go to it comes before the container is ready', async () => {
    // The count belongs to the module, and an earlier case draws the sign-in page as well.
    signInPagesMade = 0;
    const navigator = renderApp(shellServices(), '/auth/login');
    // A 401 at start leads to sign-in while the container still waits for its first location.
    navigator.goToLocation('/auth/login');
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    // Gives the container time to become ready and flush the waiting write, so that a second
    // drawing would be counted below.
    await act(async () => {});
    // The flush finds the sign-in page already shown by the start's own location and skips the
    // write; applying it would mount the page again and give 2.
    expect(signInPagesMade).toBe(1);
  });

  it('shows the not-found page for an unknown location in Persian, and logs the path it missed', async () => {
    const log = recordingLogSink();
    AppLogger.useSink(log);
    try {
      const navigator = renderApp();
      act(() => navigator.goToLocation('/nowhere/at/all?from=FRIEND'));
      expect(await screen.findByTestId('page-not-found')).toBeTruthy();
      expect(screen.getByText('شاید لینک قدیمی باشه یا آدرس درست نوشته نشده.')).toBeTruthy();
      // No Latin letter may be visible, which rules out untranslated text as well as the mistyped
      // path itself.
      expect(screen.queryByText(/[A-Za-z]/)).toBeNull();
      // The log gets the path without its query: "?from=FRIEND" is dropped.
      expect(log.texts()).toContain('no routes for location: /nowhere/at/all');
    } finally {
      // The sink is global to the logger, so it is taken off even when an expectation fails.
      AppLogger.useSink(null);
    }
  });
});
