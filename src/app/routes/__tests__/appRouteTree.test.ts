/*
 * Checks the route tree assembled from the feature tables against what route definitions, links
 * and navigation targets say about it. The walk helpers flatten a tree, so the path its nesting
 * gives can be compared with the declared one. The navigator tests turn locations into navigation
 * state and look at the entry on top. Another group holds the smaller start tree against the whole
 * one, since a navigator begins with the first and may need the second. The last group finds route
 * names on disk, so a name added to a matching file is tested without being listed here.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { appWebHosts } from '@/core/config/appConfig';
import { linkEffectOf } from '@/core/links';
import {
  appPaths,
  matchLocation,
  pageRoute,
  placedRoutes,
  RouteName,
  type RouteTree,
} from '@/core/router';
import { AppNavigator, focusedEntry, notFoundPath } from '@/core/router';
import { PushLocationEffect, type RouteTarget } from '@/core/viewmodel';
import { FeatureSlug } from '@/domain/agents';
import { agentChatRoute, AgentChatRouteArgs } from '@/features/chat/embeds';
import { dailyResetEntryTarget } from '@/features/exercise/embeds';
import { agentOnboardingChatTarget } from '@/features/onboarding/embeds';
import { sleepCheckInTaskTarget } from '@/features/sleep/embeds';

import { buildAppRouteTree } from '../appRouteTree';
import { featureRouteTables } from '../featureRouteTables';
import { startRouteTables } from '../startRouteTables';

/** A page that draws nothing, for trees built by hand. */
const page = (fullPath: string) => pageRoute(fullPath, { eager: () => null });

interface WalkedRoute {
  /**
   * Joined from the path segments on the way down, so it changes when a route is nested elsewhere.
   */
  readonly fullPath: string;
  /**
   * Undefined for a route without a definition, such as the sheet hub, which only groups and
   * redirects.
   */
  readonly declared: string | undefined;
}

/** Every route of the tree with the full path its nesting gives it and the one its definition says. */
function walk(tree: RouteTree): WalkedRoute[] {
  return placedRoutes(tree).map(({ route, fullPath }) => ({
    fullPath,
    declared: route.definition?.fullPath,
  }));
}

/** The routes whose definition's full path is not where the tree puts them. */
function drifted(tree: RouteTree): string[] {
  // A route without a definition has no declared path to disagree with, so it is left out rather
  // than reported.
  return walk(tree)
    .filter((route) => route.declared !== undefined && route.declared !== route.fullPath)
    .map((route) => `${route.declared} sits at ${route.fullPath}`);
}

describe('the app route tree', () => {
  // Built while the tests are being declared and shared by those below, which only read it.
  const tree = buildAppRouteTree(featureRouteTables);
  const routes = walk(tree);

  it('puts every definition at the full path it declares', () => {
    expect(drifted(tree)).toEqual([]);
  });

  it('gives no two pages or sheets the same full path', () => {
    // Only routes with a definition count as pages or sheets; a grouping route may share its path
    // with one of them.
    const paths = routes.filter((route) => route.declared !== undefined).map((r) => r.fullPath);
    // Keeps each repeat after the first: in ['/a', '/b', '/a'] the last '/a' has index 2 but is
    // first found at 0, so it stays in the list and the failure names it.
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
  });

  it('holds the routes of every feature table', () => {
    const paths = new Set(routes.map((route) => route.fullPath));
    // A sample rather than the full list: login, onboarding, home and agent paths, some with
    // arguments or sheets deep below them, so a table left out of the list is likely to show.
    for (const path of [
      '/auth/login',
      '/onboarding',
      '/onboarding/chat/:featureSlug/agent-intro-sheet',
      '/main/home/profile',
      '/main/home/profile/settings/quiet-hours-sheet',
      '/main/agent',
      '/main/agent/search',
      '/main/agent/:featureSlug/chat',
      '/main/agent/:featureSlug/chat/new',
      '/main/agent/:featureSlug/chat/:conversationId/delete-conversation-sheet',
      '/main/agent/:featureSlug/chat/:conversationId/report-an-issue-sheet',
      '/main/agent/:featureSlug/saved-messages',
      '/main/agent/:featureSlug/search',
      '/main/agent/:featureSlug/profile-sheet',
      '/main/agent/:featureSlug/memory-sheet',
    ]) {
      expect(paths).toContain(path);
    }
  });

  it.each([
    [true, ['/dev/showroom']],
    [false, []],
  ])('with development pages %s holds the showroom routes %j', (withDevPages, expected) => {
    // The flag is passed outright, so neither case depends on whether the test run itself includes
    // development pages.
    const paths = walk(buildAppRouteTree(featureRouteTables, withDevPages)).map(
      (route) => route.fullPath,
    );
    expect(paths.filter((path) => path.startsWith('/dev'))).toEqual(expected);
  });

  it("holds the new user's referral-code sheet over the onboarding start", () => {
    expect(routes.map((route) => route.fullPath)).toContain('/onboarding/referral-code-sheet');
  });

  it('finds a route entered under another parent than the one it is nested in', () => {
    // The second page is entered as a child of '/', which makes its own path 'privacy', yet it is
    // nested in '/settings'. Nesting therefore gives '/settings/privacy', while the definition
    // still says '/privacy'. The '/settings' route has no definition and is not reported.
    const moved: RouteTree = {
      routes: [
        {
          path: '/settings',
          routes: [page('/settings/account').entry('/settings'), page('/privacy').entry('/')],
        },
      ],
      shell: { branches: [[page('/main/home').entry('/')]] },
    };
    expect(drifted(moved)).toEqual(['/privacy sits at /settings/privacy']);
  });

  it("puts one table's children below another table's route, after its own", () => {
    const profile = '/main/home/profile';
    // The first table supplies the profile page with its child 'a'; the second knows that page
    // only by its full path, which is the key its children are grafted under.
    const grafted = buildAppRouteTree([
      {
        homeChildren: () => [
          page(profile).entry('/main/home', { children: [page(`${profile}/a`).entry(profile)] }),
        ],
      },
      { childrenOf: () => ({ [profile]: [page(`${profile}/settings`).entry(profile)] }) },
    ]);
    // Branch 0 is the home tab and its first route the home page, so the profile page is looked up
    // among that page's children.
    const profileRoute = grafted.shell.branches[0]?.[0]?.routes.find(
      (route) => route.path === 'profile',
    );
    // The order matters here: a route's own children come first, then the grafted ones.
    expect(profileRoute?.routes.map((route) => route.path)).toEqual(['a', 'settings']);
    expect(drifted(grafted)).toEqual([]);
  });
});

describe('a reload', () => {
  // The redirect answers null for every location, so what is shown follows from the tree alone.
  const navigator = new AppNavigator(buildAppRouteTree(featureRouteTables), () => null);
  const picker = 'time-range-picker-sheet?bedtimeMinutes=1380&wakeTimeMinutes=420';

  it.each([
    // The picker answers the page that opened it, which a reload has made anew: that page shows.
    [`/onboarding/chat/diet/${picker}`, '/onboarding/chat/diet'],
    [`/main/home/sheet/${picker}`, '/main/home'],
    // Other sheets come back over their page.
    ['/onboarding/chat/diet/skip-onboarding-sheet', '/onboarding/chat/diet/skip-onboarding-sheet'],
  ])('of %s shows %s', (location, shown) => {
    // The state is made from the location with nothing open before it, as on a reload, so no
    // opener exists that could receive the picker's answer.
    expect(focusedEntry(navigator.stateFor(location))?.location).toBe(shown);
  });
});

describe('a location with an argument its route refuses', () => {
  const navigator = new AppNavigator(buildAppRouteTree(featureRouteTables), () => null);
  // Each location has the shape of a real route, but one argument does not parse. '1e400', for
  // example, is a well-formed number that overflows to Infinity in JavaScript, so a check for
  // digits or for NaN alone would let it through.
  const refused = [
    ['a script for a meal id', '/main/home/diet/replace-meal/javascript:alert(1)'],
    ['a meal id past every number', '/main/home/diet/replace-meal/1e400'],
    ['a script for a ticket id', '/main/home/profile/settings/support/javascript:alert(1)'],
    ['an agent of 5,000 letters', `/main/agent/${'a'.repeat(5000)}`],
    [
      "a sheet's required query value",
      '/main/home/profile/settings/faq/faq-answer-sheet?faqId=one',
    ],
  ] as const;

  it.each(refused)('matches no route, so it opens the page-not-found page: %s', (_, location) => {
    // Both steps are checked: the match itself fails, and the state made from the same location
    // has the not-found page on top.
    expect(navigator.resolve(location).kind).toBe('notFound');
    expect(focusedEntry(navigator.stateFor(location))?.fullPath).toBe(notFoundPath);
  });

  it.each(refused)(
    "tapped as the app's own link in an article or an answer, opens the page-not-found page over the page: %s",
    (_, location) => {
      // A navigator of its own for each case, because attaching ties it to this test's state; the
      // shared one above stays unattached.
      const linked = new AppNavigator(buildAppRouteTree(featureRouteTables), () => null);
      let state = linked.stateFor('/main/home');
      // The navigator keeps no copy the test would have to ask for: it reads the stack here and
      // writes the next one back, so the variable holds the result after each call.
      linked.attach({ read: () => state, write: (next) => (state = next) });
      const effect = linkEffectOf(`https://${appWebHosts[0]}${location}`);
      // Has to come before the cast below, which would otherwise hide a link that was handled as
      // something else, such as an outside address.
      expect(effect).toBeInstanceOf(PushLocationEffect);
      linked.pushLocation((effect as PushLocationEffect).location);
      expect(focusedEntry(state)?.fullPath).toBe(notFoundPath);
      // Two root entries mean the not-found page was pushed over what was open, so going back
      // returns there. One entry would mean the link had replaced it.
      expect(state.root.length).toBe(2);
    },
  );

  it('matches with the arguments it takes, which the page is built from', () => {
    const resolution = navigator.resolve('/main/home/diet/replace-meal/12?date=2024-03-20');
    // The last match is the innermost route, the page itself. An unmatched location leaves this
    // undefined, and the next expectation then fails.
    const shown = resolution.kind === 'matched' ? resolution.chain.matches.at(-1) : undefined;
    // The path's text '12' has become the number 12, while the date from the query stays text.
    expect(shown?.args).toMatchObject({ mealId: 12, date: '2024-03-20' });
  });
});

describe('a journey of the exercise area', () => {
  // A pop carries no location, so it is a shape of its own; the compiler then demands a location
  // for the other three kinds.
  type Step = readonly ['go' | 'push' | 'replace', string] | readonly ['pop'];

  /** Walks the steps over the app's tree from the home and answers the location then shown. */
  function walked(steps: readonly Step[]): string | undefined {
    // A new navigator and state for each journey, so no entry left by one can change where another
    // ends.
    const navigator = new AppNavigator(buildAppRouteTree(featureRouteTables), () => null);
    let state = navigator.stateFor('/main/home');
    navigator.attach({ read: () => state, write: (next) => (state = next) });
    for (const [kind, location] of steps) {
      // Testing for a pop first leaves the location a plain string in the branches after it.
      if (kind === 'pop') navigator.popWithResult();
      else if (kind === 'go') navigator.goToLocation(location);
      else if (kind === 'push') navigator.pushLocation(location);
      else navigator.replaceLocation(location);
    }
    return navigator.currentEntry()?.location;
  }

  const exercise = '/main/home/exercise';
  const toExercise: Step = ['push', exercise];
  // Going, unlike pushing, builds the stack from the tree, so the exercise page lies under the
  // profile and the pop lands on it.
  const profileSaved: Step[] = [['go', `${exercise}/safety-profile?mode=full`], ['pop']];
  // Each replace swaps the top entry, so the stack never grows after the opening step. Pushed from
  // home it runs home and flow sheet, home and player, home and finished sheet; the single pop
  // then leaves home. With a push instead of a replace, the pop would uncover the player.
  const playedToFeedback = (open: Step): Step[] => [
    open,
    ['replace', `${exercise}/session-player/dr-1`],
    ['replace', `${exercise}/sessions/dr-1/finished-sheet`],
    ['pop'],
  ];

  // The way in decides the end: the same routine returns to the exercise page when opened by going
  // there, and to home when pushed from home. In the last case two pushes and one pop leave the
  // routine sheet on top.
  it.each<[string, Step[], string]>([
    ['a profile saved from the exercise page', [toExercise, ...profileSaved], exercise],
    [
      "a routine from the exercise page's way in, to its feedback",
      [toExercise, ...playedToFeedback(['go', `${exercise}/daily-reset-flow-sheet`])],
      exercise,
    ],
    [
      "a routine from the home's task, to its feedback",
      playedToFeedback(['push', `${exercise}/daily-reset-flow-sheet`]),
      '/main/home',
    ],
    [
      "a profile saved from the home's routine sheet",
      [
        ['push', `${exercise}/daily-reset-flow-sheet`],
        ['push', `${exercise}/safety-profile?mode=full`],
        ['pop'],
      ],
      `${exercise}/daily-reset-flow-sheet`,
    ],
  ])('ends where it began: %s', (_, steps, shown) => {
    expect(walked(steps)).toBe(shown);
  });
});

describe("the start's route tree", () => {
  const start = buildAppRouteTree(startRouteTables);
  const whole = buildAppRouteTree(featureRouteTables);
  // In the order of the shell's branches: home, agent, plan, content. The navigator takes the list
  // by position, so both orders have to agree.
  const tabRoots = [appPaths.home, appPaths.agent, appPaths.plan, appPaths.content];

  /** The full paths a location goes through in a tree, or null where it holds no route for it. */
  const chainIn = (tree: RouteTree, location: string) =>
    matchLocation(tree, location)?.matches.map((match) => match.fullPath) ?? null;

  it('leads each of its locations to the same routes as the whole tree', () => {
    // A location needs real values where the pattern has arguments:
    // '/onboarding/chat/:featureSlug' becomes '/onboarding/chat/diet', and 'diet' is a slug the
    // routes accept.
    const locations = placedRoutes(start).map(({ fullPath }) =>
      fullPath.replace(/:(\w+)/g, 'diet'),
    );
    // Without this, a start tree that came out nearly empty would pass, as the loop would have
    // little or nothing to compare.
    expect(locations.length).toBeGreaterThan(5);
    for (const location of locations) {
      // The location stands on both sides only so that a failure shows which one differed.
      expect([location, chainIn(start, location)]).toEqual([location, chainIn(whole, location)]);
    }
  });

  it('starts every tab where the whole tree does', () => {
    // The start tree holds no route for '/main/agent', so that tab's start has to come from the
    // list of tab roots rather than from the tree.
    const starts = (tree: RouteTree) => new AppNavigator(tree, () => null, tabRoots).branchStarts;
    expect(starts(start)).toEqual(starts(whole));
  });

  it.each([
    // The picker answers the page that opened it, which a reload has made anew: that page shows.
    [
      '/onboarding/chat/diet/time-range-picker-sheet?bedtimeMinutes=1380&wakeTimeMinutes=420',
      '/onboarding/chat/diet',
      1,
    ],
    [
      '/onboarding/chat/diet/skip-onboarding-sheet',
      '/onboarding/chat/diet/skip-onboarding-sheet',
      1,
    ],
    ['/main/home/diet', '/main/home/diet', 1],
    // The bare root goes home by the redirect, which the start's routes hold.
    ['/', '/main/home', 0],
    // No start draws the shell's own sheets and update page: a location of one builds them.
    ['/main/home/sheet/app-rating-sheet', '/main/home/sheet/app-rating-sheet', 1],
    ['/main/home/sheet/app-version-update-sheet', '/main/home/sheet/app-version-update-sheet', 1],
    [
      '/main/home/sheet/time-range-picker-sheet?bedtimeMinutes=1380&wakeTimeMinutes=420',
      '/main/home',
      1,
    ],
    ['/app-force-update', '/app-force-update', 1],
  ])('a reload of %s shows %s, building the whole tree %d times', (location, shown, builds) => {
    // Counts how often the navigator asks for the whole tree. The tree handed back is already
    // built, so the number is one of requests: 0 when the start's routes suffice, 1 when they do
    // not, even if several look-ups follow.
    let built = 0;
    const navigator = new AppNavigator(
      start,
      (uri) => (uri.path === '/' ? appPaths.home : null),
      tabRoots,
      () => {
        built++;
        return whole;
      },
    );
    expect(focusedEntry(navigator.stateFor(location))?.location).toBe(shown);
    // Read after the state is made, since making it is what triggers the build.
    expect(built).toBe(builds);
  });

  it.each([
    ['/main/home', true],
    ['/auth/login', true],
    ['/intro', true],
    ['/main/home/diet', false],
    ['/main/home/sheet/referral-sheet', false],
    ['/main/home/sheet/app-rating-sheet', false],
    ['/app-force-update', false],
    ['/main/agent', false],
  ])('holds %s: %s', (location, held) => {
    // A location answered with false here is one for which the navigator has to build the whole
    // tree first.
    expect(chainIn(start, location) !== null).toBe(held);
  });
});

describe('the ways into a feature that other features lead to through its navigation', () => {
  const whole = buildAppRouteTree(featureRouteTables);

  // The task's clock is passed in and fixed at 30 December 2026 (months count from 0, so 11 is
  // December), which keeps the target independent of the day the test runs. The last case sends
  // text outside ASCII through the location.
  it.each<[string, RouteTarget]>([
    ['the daily reset without a routine', dailyResetEntryTarget(null)],
    ["an agent's onboarding chat", agentOnboardingChatTarget(FeatureSlug.diet)],
    ["last night's task", sleepCheckInTaskTarget(true, null, () => new Date(2026, 11, 30))!],
    ["an agent's new chat", agentChatRoute(new AgentChatRouteArgs(FeatureSlug.sleep))],
    ['a conversation', agentChatRoute(new AgentChatRouteArgs(FeatureSlug.sleep, 4, 'سلام'))],
  ])('leads %s to a route of the tree, shown as the target says', (_, target) => {
    const shown = matchLocation(whole, target.location)?.matches.at(-1);
    expect(shown?.route.definition?.presentation).toBe(target.presentation);
    // Parses the arguments back out of the location the target wrote. If no route matched, the
    // chain yields undefined, so this fails as well.
    expect(shown?.route.definition?.parseArgs(shown.state)).toBeDefined();
  });
});

/** The files under a folder, subfolders included. */
function filesUnder(dir: string): string[] {
  // Joins the folder to each name, so results at any depth are paths that can be loaded directly.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every route name that a feature's pages and view models lead with, by its table and key. */
function featureRouteNames(): [string, RouteName<never>][] {
  // Three levels up from this test's folder is 'src'.
  const features = join(__dirname, '../../../features');
  // Takes files directly inside a 'navigation' folder whose names end in 'Routes.ts'; one in a
  // deeper subfolder or with another ending is not seen.
  const tables = filesUnder(features).filter((file) => /\/navigation\/\w+Routes\.ts$/.test(file));
  // Loads each file and looks one level into its exports, keeping the values that are route names
  // and dropping helpers beside them. An export that is null or undefined would make
  // Object.entries throw. The label joins export and key, as in 'AgentRoutes.chat'.
  return tables.flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- found on disk, not named here
    Object.entries(require(file) as Record<string, unknown>).flatMap(([table, names]) =>
      Object.entries(names as Record<string, unknown>)
        .filter((entry): entry is [string, RouteName<never>] => entry[1] instanceof RouteName)
        .map(([key, name]): [string, RouteName<never>] => [`${table}.${key}`, name]),
    ),
  );
}

describe("the features' route names", () => {
  // Keyed by the path the nesting gives, not the declared one, so a look-up by a name's path also
  // proves where the route sits.
  const routes = new Map(
    placedRoutes(buildAppRouteTree(featureRouteTables)).map(({ route, fullPath }) => [
      fullPath,
      route,
    ]),
  );
  // Collected while the tests are declared, because it.each needs its rows before any test runs.
  const names = featureRouteNames();

  it('are found in every navigation folder that declares them', () => {
    // Shows that the search on disk still reaches the features; other names may be present too, so
    // the list need not grow with them.
    expect(names.map(([shown]) => shown)).toEqual(
      expect.arrayContaining(['ContentRoutes.post', 'AgentRoutes.chat', 'SettingsRoutes.settings']),
    );
  });

  it.each(names)('lead %s to a route of the tree at its full path, shown as it says', (_, name) => {
    // A name whose path is not in the map gives undefined here instead of throwing, and so fails
    // against the presentation the name states.
    expect(routes.get(name.fullPath)?.definition?.presentation).toBe(name.presentation);
  });
});
