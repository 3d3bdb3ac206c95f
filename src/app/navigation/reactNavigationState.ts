import { isShell, shellKey, type NavEntry, type NavState, type ShellEntry } from '@/core/router';

/** The tab routes of the shell, in branch order. */
export const tabNames = ['home', 'agent', 'plan', 'content'] as const;

export const rootScreens = { shell: 'Shell', page: 'Page', sheet: 'Sheet' } as const;

export interface EntryParams {
  /** The entry's own key: two entries of one screen name stay two routes (see `rootScreenId`). */
  readonly entryKey?: string;
  readonly location: string;
  readonly fullPath: string;
  readonly presentation: NavEntry['presentation'];
}

export interface RnRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: RnState;
}

export interface RnState {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly RnRoute[];
}

/**
 * Carries the navigator keys of the shown state over to the next one, so the renderer (and the
 * browser history) sees a push or a pop of the same navigator rather than a new one.
 */
export function keepNavigatorKeys(next: RnState, current: RnState | undefined): RnState {
  if (current === undefined) return next;
  const routes = next.routes.map((route) => {
    const same = current.routes.find((old) => old.key === route.key);
    return route.state === undefined || same?.state === undefined
      ? route
      : { ...route, state: keepNavigatorKeys(route.state, same.state) };
  });
  return current.key === undefined ? { ...next, routes } : { ...next, key: current.key, routes };
}

function routeOf(entry: NavEntry): RnRoute {
  const params: EntryParams = {
    entryKey: entry.key,
    location: entry.location,
    fullPath: entry.fullPath,
    presentation: entry.presentation,
  };
  const name = entry.presentation === 'page' ? rootScreens.page : rootScreens.sheet;
  return { key: entry.key, name, params };
}

/**
 * The id of a root page or sheet: without one, a navigate to the screen name on top (a page over
 * a page, a sheet over a sheet) would only change the top route's params instead of adding one.
 */
export function rootScreenId({ params }: { params?: object }): string | undefined {
  return (params as EntryParams | undefined)?.entryKey;
}

function stackOf(entries: readonly NavEntry[]): RnState {
  return { index: Math.max(entries.length - 1, 0), routes: entries.map(routeOf) };
}

function shellRoute(shell: ShellEntry): RnRoute {
  const routes = tabNames.map((name, i) => {
    const stack = shell.branches[i] ?? [];
    return stack.length === 0
      ? { key: `tab-${name}`, name }
      : { key: `tab-${name}`, name, state: stackOf(stack) };
  });
  return { key: shell.key, name: rootScreens.shell, state: { index: shell.branchIndex, routes } };
}

/** The renderer's state for the app's navigation state. */
export function toRnState(state: NavState): RnState {
  const routes = state.root.map((entry) => (isShell(entry) ? shellRoute(entry) : routeOf(entry)));
  return { index: Math.max(routes.length - 1, 0), routes };
}

function entryOf(route: RnRoute): NavEntry | null {
  const params = route.params as Partial<EntryParams> | undefined;
  if (params?.location === undefined || params.fullPath === undefined) return null;
  return {
    key: route.key ?? params.fullPath,
    location: params.location,
    fullPath: params.fullPath,
    presentation: params.presentation ?? 'page',
  };
}

function entriesOf(state: RnState | undefined, fallback: NavEntry | null): NavEntry[] {
  const shown = state?.routes.slice(0, (state.index ?? state.routes.length - 1) + 1) ?? [];
  const entries = shown.map(entryOf).filter((entry): entry is NavEntry => entry !== null);
  return entries.length === 0 && fallback !== null ? [fallback] : entries;
}

/**
 * Reads the renderer's state back; a tab never shown has no state of its own yet and stands at
 * its start entry.
 */
export function fromRnState(
  state: RnState | undefined,
  starts: readonly (NavEntry | null)[],
): NavState {
  if (state === undefined) return { root: [] };
  const root = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1).map((route) => {
    if (route.name !== rootScreens.shell) return entryOf(route);
    const tabs = route.state?.routes ?? [];
    const shell: ShellEntry = {
      kind: 'shell',
      key: route.key ?? shellKey,
      branchIndex: route.state?.index ?? 0,
      branches: tabNames.map((_, i) => entriesOf(tabs[i]?.state, starts[i] ?? null)),
    };
    return shell;
  });
  return { root: root.filter((entry) => entry !== null) };
}

/** The locations of every stack, keys aside: what a state shows. */
function shownLocations(state: RnState | undefined): readonly unknown[] {
  return fromRnState(state, []).root.map((entry) =>
    isShell(entry)
      ? [entry.branchIndex, entry.branches.map((stack) => stack.map((page) => page.location))]
      : entry.location,
  );
}

/** Whether two states show the same pages at the same locations, whatever their keys. */
export function showSame(a: RnState | undefined, b: RnState | undefined): boolean {
  return JSON.stringify(shownLocations(a)) === JSON.stringify(shownLocations(b));
}
