import { deepEquals } from '@/core/records/deepEquals';

import { GrowingRouteTree } from './growingRouteTree';
import {
  canPop,
  entryKeys,
  focusedEntry,
  goTo,
  pop,
  push,
  renameTopmost,
  replace,
  selectBranch,
  type BranchStarts,
  type NavEntry,
  type NavState,
} from './navigationState';
import { resolveLocationWith, type GlobalRedirect, type Resolution } from './resolveLocation';
import { matchLocation, type MatchChain } from './routeMatcher';
import { RouteResults } from './routeResults';
import { joinPaths, type RouteTree } from './routerRoute';

/** Where the navigation state lives: the renderer's container, or a plain holder in tests. */
export interface NavigationHost {
  read(): NavState;
  write(state: NavState): void;
}

export const notFoundPath = '*not-found';

/** The last non-empty "/"-segment of a location, without its query. */
export function locationSegment(location: string): string {
  return (
    locationWithoutQuery(location)
      .split('/')
      .filter((segment) => segment !== '')
      .at(-1) ?? ''
  );
}

export function locationWithoutQuery(location: string): string {
  const question = location.indexOf('?');
  return question < 0 ? location : location.slice(0, question);
}

/** A branch starts at its first route, or at its tab root while it has none. */
function branchStartsOf(tree: RouteTree, tabRoots: readonly string[]): BranchStarts {
  return tree.shell.branches.map((routes, i) => {
    const first = routes[0];
    const location = first?.definition !== undefined ? joinPaths('/', first.path) : tabRoots[i];
    if (location === undefined) return null;
    return { key: `branch-${i}`, fullPath: location, location, presentation: 'page' };
  });
}

/**
 * The router of the app over a navigation host: every location passes the redirects and the
 * matcher, a push adds the deepest route, a go rebuilds the stacks, and pops hand results back.
 */
export class AppNavigator {
  readonly branchStarts: BranchStarts;
  private readonly results = new RouteResults();
  private readonly listeners = new Set<() => void>();
  private counter = 0;
  private host: NavigationHost | null = null;
  private readonly routes: GrowingRouteTree;

  /**
   * `tree` holds the routes of what a start draws and `wholeTree`, when given, builds every route:
   * a location that `tree` does not hold builds it first. The branches' starts are read from
   * `tree`, a tab root standing for a branch it does not hold yet.
   */
  constructor(
    tree: RouteTree,
    private readonly redirect: GlobalRedirect,
    tabRoots: readonly string[] = [],
    wholeTree: (() => RouteTree) | null = null,
  ) {
    this.routes = new GrowingRouteTree(tree, wholeTree);
    this.branchStarts = branchStartsOf(tree, tabRoots);
  }

  /** The routes built so far: every entry of the navigation state has its route here. */
  get tree(): RouteTree {
    return this.routes.tree;
  }

  /** Builds the whole tree now, so that no later location waits for it. */
  growTree(): void {
    this.routes.grow();
  }

  attach(host: NavigationHost): void {
    this.host = host;
  }

  resolve(location: string): Resolution {
    return resolveLocationWith((current) => this.routes.match(current), location, this.redirect);
  }

  /** The whole state a location stands for on its own (a cold start or a deep link). */
  stateFor(location: string): NavState {
    return this.apply({ root: [] }, location, goTo, true);
  }

  /** The chain itself, or the one of the screen beneath a route that answers its opener. */
  private restorable(chain: MatchChain): MatchChain {
    const shown = chain.matches.filter((match) => match.route.definition !== undefined);
    const beneath = shown.at(-2);
    if (!shown.at(-1)?.route.answersOpener || beneath === undefined) return chain;
    return this.routes.match(beneath.matchedLocation) ?? chain;
  }

  goToLocation(location: string): void {
    this.update((state) => this.apply(state, location, goTo));
  }

  pushLocation(location: string): void {
    this.update((state) => this.apply(state, location, push));
  }

  replaceLocation(location: string): void {
    this.update((state) => this.apply(state, location, replace));
  }

  /**
   * Gives the topmost page of the route `fromPath` a new location without making it again; a
   * location that leads nowhere, or no such page, changes nothing.
   */
  renameLocation(fromPath: string, location: string): void {
    const resolution = this.resolve(location);
    if (resolution.kind !== 'matched') return;
    this.update((state) => renameTopmost(state, fromPath, resolution.chain));
  }

  /** Pushes and completes with what the pushed route is popped with (null when closed without). */
  pushForResult(location: string): Promise<unknown> {
    const before = entryKeys(this.state);
    this.pushLocation(location);
    const added = focusedEntry(this.state);
    if (added === undefined || before.has(added.key)) return Promise.resolve(null);
    return this.results.waitFor(added.key);
  }

  /** Pops the current route with a result; with paths, only while one of them is current. */
  popWithResult(result: unknown = null, paths: readonly string[] | null = null): void {
    if (paths !== null && !this.isAnyPathCurrent(paths)) return;
    const popped = pop(this.state);
    if (popped === null) return;
    this.results.setResult(popped.removed.key, result);
    this.write(popped.state);
  }

  canPopRoute(): boolean {
    return canPop(this.state);
  }

  selectBranch(index: number): void {
    const start = this.branchStarts[index];
    // The branch's start is drawn from its route.
    if (start != null) this.routes.match(start.location);
    this.update((state) => selectBranch(state, index));
  }

  currentEntry(): NavEntry | undefined {
    return focusedEntry(this.state);
  }

  currentMatchedLocation(): string {
    return this.currentEntry()?.location ?? '';
  }

  /**
   * Whether the current route shows this very location, its arguments included. The location is
   * matched as it is: a look-up is no navigation, so no redirect (and none of its effects) runs.
   */
  isShowingLocation(location: string): boolean {
    return matchLocation(this.tree, location)?.location === this.currentMatchedLocation();
  }

  isCurrentLocation(path: string): boolean {
    return locationSegment(this.currentMatchedLocation()) === locationSegment(path);
  }

  isAnyPathCurrent(paths: readonly string[]): boolean {
    return paths.some((path) => this.isCurrentLocation(path));
  }

  /** Called by the host after every change, also those the platform made (back gestures). */
  onStateChanged(state: NavState): void {
    this.results.settle(entryKeys(state));
    for (const listener of [...this.listeners]) listener();
  }

  /** Told after every change of the navigation state; answers the way to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private get state(): NavState {
    return this.host?.read() ?? { root: [] };
  }

  /**
   * A change that leaves every entry as it was (a second go to the page shown) writes nothing: the
   * host would draw the same again and the browser record it once more.
   */
  private update(change: (state: NavState) => NavState): void {
    const state = this.state;
    const next = change(state);
    if (!deepEquals(next, state)) this.write(next);
  }

  private write(state: NavState): void {
    this.host?.write(state);
    this.onStateChanged(state);
  }

  private apply(
    state: NavState,
    location: string,
    change: (
      state: NavState,
      chain: MatchChain,
      starts: BranchStarts,
      makeKey: (p: string) => string,
    ) => NavState,
    restored = false,
  ): NavState {
    const resolution = this.resolve(location);
    if (resolution.kind === 'matched') {
      const chain = restored ? this.restorable(resolution.chain) : resolution.chain;
      // Led by a redirect to the page shown (a signed-in page asked for once the session has
      // ended), a push or a replace leaves it there rather than stacking the same page again.
      if (change !== goTo && resolution.redirected && this.isFocused(state, chain.location)) {
        return state;
      }
      return change(state, chain, this.branchStarts, this.makeKey);
    }
    const notFound: NavEntry = {
      key: this.makeKey(notFoundPath),
      fullPath: notFoundPath,
      location: resolution.location,
      presentation: 'page',
    };
    // Pushed, the not-found page covers the current screen; gone to, it is the only one.
    return { root: change === goTo ? [notFound] : [...state.root, notFound] };
  }

  private isFocused(state: NavState, location: string): boolean {
    return focusedEntry(state)?.location === location;
  }

  private readonly makeKey = (fullPath: string): string => `${fullPath}~${++this.counter}`;
}
