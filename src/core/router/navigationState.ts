import type { RoutePresentation } from '@/core/viewmodel/uiEffects';

import type { MatchChain, RouteMatch } from './routeMatcher';
import type { RouteArgs } from './routeName';
import { formatUri } from './routerState';

/** One page or sheet on a stack. */
export interface NavEntry {
  readonly key: string;
  /** The full path pattern of the route it shows. */
  readonly fullPath: string;
  readonly location: string;
  readonly presentation: RoutePresentation;
}

/** The tab shell: the shown branch and every branch's stack, all kept alive. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly branchIndex: number;
  readonly branches: readonly (readonly NavEntry[])[];
}

export type RootEntry = NavEntry | ShellEntry;

export interface NavState {
  readonly root: readonly RootEntry[];
}

export const shellKey = 'main-shell';

export type KeyMaker = (fullPath: string) => string;

/** Branch start entries: the first route of each branch, or none while a branch has no routes. */
export type BranchStarts = readonly (NavEntry | null)[];

export function isShell(entry: RootEntry | undefined): entry is ShellEntry {
  return entry !== undefined && 'kind' in entry;
}

/**
 * Where a page beneath the deepest one is: its own path with the query its own arguments write
 * back. The rest of the link's query is the deepest route's (a payment's ids, a sound), which the
 * page beneath would keep in the address once the user is back on it.
 */
function locationBeneath(match: RouteMatch, chain: MatchChain): string {
  const args = match.args as RouteArgs | undefined;
  const queryParameters = args?.queryParameters() ?? chain.uri.queryParameters;
  return formatUri({ path: match.matchedLocation, queryParameters, fragment: '' });
}

function entryOf(
  match: RouteMatch,
  chain: MatchChain,
  makeKey: KeyMaker,
  deepest: boolean,
): NavEntry {
  const location = deepest ? chain.location : locationBeneath(match, chain);
  return {
    key: makeKey(match.fullPath),
    fullPath: match.fullPath,
    location,
    presentation: match.route.definition?.presentation ?? 'page',
  };
}

function shownMatches(chain: MatchChain): RouteMatch[] {
  return chain.matches.filter((match) => match.route.definition !== undefined);
}

function freshShell(starts: BranchStarts, branchIndex: number): ShellEntry {
  return {
    kind: 'shell',
    key: shellKey,
    branchIndex,
    branches: starts.map((start) => (start === null ? [] : [start])),
  };
}

const pathOf = (location: string) => location.split('?')[0];

/**
 * Keeps the entries that stay the same, so their pages keep their state. A page beneath the last
 * one stays too when only the query differs: it is the query of the sheet or page opened over it.
 */
function keepKeys(previous: readonly NavEntry[], next: readonly NavEntry[]): NavEntry[] {
  return next.map((entry, i) => {
    const old = previous[i];
    if (old?.fullPath !== entry.fullPath) return entry;
    const beneath = i < next.length - 1;
    const same = beneath
      ? pathOf(old.location) === pathOf(entry.location)
      : old.location === entry.location;
    return same ? old : entry;
  });
}

function nonShellEntries(root: readonly RootEntry[]): NavEntry[] {
  return root.filter((entry): entry is NavEntry => !isShell(entry));
}

/** A go: the whole chain is rebuilt and, inside the shell, its branch becomes the shown one. */
export function goTo(
  state: NavState,
  chain: MatchChain,
  starts: BranchStarts,
  makeKey: KeyMaker,
): NavState {
  const shown = shownMatches(chain);
  const entries = shown.map((match, i) => entryOf(match, chain, makeKey, i === shown.length - 1));
  const branchEntries = entries.filter((_, i) => shown[i]?.inBranch);
  const rootEntries = entries.filter((_, i) => !shown[i]?.inBranch);
  const branchIndex = chain.branchIndex;
  if (branchIndex === null) return { root: keepKeys(nonShellEntries(state.root), rootEntries) };

  const previous = state.root.find(isShell) ?? freshShell(starts, branchIndex);
  const start = starts[branchIndex];
  const stack = branchEntries.length > 0 || start == null ? branchEntries : [start];
  const branches = previous.branches.map((old, i) =>
    i === branchIndex ? keepKeys(old, stack) : old,
  );
  const shell: ShellEntry = { ...previous, branchIndex, branches };
  const previousRoot = state.root[0] && isShell(state.root[0]) ? nonShellEntries(state.root) : [];
  return { root: [shell, ...keepKeys(previousRoot, rootEntries)] };
}

/** A push adds only the deepest matched route, on the stack that route belongs to. */
export function push(
  state: NavState,
  chain: MatchChain,
  starts: BranchStarts,
  makeKey: KeyMaker,
): NavState {
  const shown = shownMatches(chain);
  const deepest = shown.at(-1);
  if (deepest === undefined) return state;
  const entry = entryOf(deepest, chain, makeKey, true);
  const shell = state.root.find(isShell);
  if (!deepest.inBranch || chain.branchIndex === null) return { root: [...state.root, entry] };
  // A page over the shell would hide a branch page pushed beneath it: it goes over that page, so
  // that going back returns to it.
  const top = state.root.at(-1);
  if (shell !== undefined && !isShell(top) && top?.presentation === 'page') {
    return { root: [...state.root, entry] };
  }
  if (shell === undefined) return goTo(state, chain, starts, makeKey);
  const branchIndex = chain.branchIndex;
  const branches = shell.branches.map((stack, i) =>
    i === branchIndex ? [...stack, entry] : stack,
  );
  return {
    root: state.root.map((root) => (isShell(root) ? { ...shell, branchIndex, branches } : root)),
  };
}

/** The entry the user sees: the top of the root stack, or of the shown branch under it. */
export function focusedEntry(state: NavState): NavEntry | undefined {
  const top = state.root.at(-1);
  if (!isShell(top)) return top;
  return top.branches[top.branchIndex]?.at(-1);
}

export function canPop(state: NavState): boolean {
  const top = state.root.at(-1);
  if (state.root.length > 1) return true;
  return isShell(top) && (top.branches[top.branchIndex]?.length ?? 0) > 1;
}

function withoutFocused(state: NavState): { state: NavState; removed: NavEntry } | null {
  const top = state.root.at(-1);
  if (top === undefined) return null;
  if (!isShell(top)) return { state: { root: state.root.slice(0, -1) }, removed: top };
  const stack = top.branches[top.branchIndex] ?? [];
  const removed = stack.at(-1);
  if (removed === undefined) return null;
  const branches = top.branches.map((old, i) => (i === top.branchIndex ? old.slice(0, -1) : old));
  return { state: { root: [...state.root.slice(0, -1), { ...top, branches }] }, removed };
}

/** Removes the focused entry; gives null when there is nothing to pop. */
export function pop(state: NavState): { state: NavState; removed: NavEntry } | null {
  return canPop(state) ? withoutFocused(state) : null;
}

/** Replaces the focused entry by the chain's deepest route. */
export function replace(
  state: NavState,
  chain: MatchChain,
  starts: BranchStarts,
  makeKey: KeyMaker,
): NavState {
  return push(withoutFocused(state)?.state ?? state, chain, starts, makeKey);
}

/**
 * Points the topmost entry of the route `fullPath` at the chain's deepest route while keeping its
 * key: the page stays as it is (also under a sheet), and only the location it is known by changes.
 */
export function renameTopmost(state: NavState, fullPath: string, chain: MatchChain): NavState {
  const deepest = shownMatches(chain).at(-1);
  if (deepest === undefined) return state;
  const rename = (entry: NavEntry): NavEntry => ({
    ...entry,
    fullPath: deepest.fullPath,
    location: chain.location,
  });
  const root = [...state.root];
  for (let i = root.length - 1; i >= 0; i--) {
    const entry = root[i]!;
    if (!isShell(entry)) {
      if (entry.fullPath !== fullPath) continue;
      root[i] = rename(entry);
      return { root };
    }
    const stack = entry.branches[entry.branchIndex] ?? [];
    const at = stack.map((e) => e.fullPath).lastIndexOf(fullPath);
    if (at < 0) continue;
    const branches = entry.branches.map((old, b) =>
      b === entry.branchIndex ? old.map((e, k) => (k === at ? rename(e) : e)) : old,
    );
    root[i] = { ...entry, branches };
    return { root };
  }
  return state;
}

/** Shows a branch; choosing the shown branch again returns it to its first page. */
export function selectBranch(state: NavState, index: number): NavState {
  return {
    root: state.root.map((entry) => {
      if (!isShell(entry)) return entry;
      if (entry.branchIndex !== index) return { ...entry, branchIndex: index };
      const branches = entry.branches.map((stack, i) => (i === index ? stack.slice(0, 1) : stack));
      return { ...entry, branches };
    }),
  };
}

/** The shown tab, or null outside the shell. */
export function currentBranchIndex(state: NavState): number | null {
  const shell = state.root.find(isShell);
  return shell === undefined ? null : shell.branchIndex;
}

/** Every entry key of the state, shell branches included. */
export function entryKeys(state: NavState): Set<string> {
  const keys = new Set<string>();
  for (const entry of state.root) {
    keys.add(entry.key);
    if (isShell(entry)) for (const stack of entry.branches) for (const e of stack) keys.add(e.key);
  }
  return keys;
}
