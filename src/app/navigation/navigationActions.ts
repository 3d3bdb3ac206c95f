import type { RnRoute, RnState } from './reactNavigationState';

/** A renderer action aimed at one navigator, or a reset of the whole state. */
export type NavigationPlan =
  | { readonly kind: 'push'; readonly target: string; readonly route: RnRoute }
  | { readonly kind: 'pop'; readonly target: string }
  | { readonly kind: 'jumpTo'; readonly target: string; readonly name: string }
  | { readonly kind: 'reset' };

const sameKeys = (a: readonly RnRoute[], b: readonly RnRoute[]) =>
  a.length === b.length && a.every((route, i) => route.key === b[i]?.key);

function stackPlan(current: RnState, next: RnState): NavigationPlan | null {
  if (current.key === undefined) return null;
  const [older, newer] = [current.routes, next.routes];
  if (newer.length === older.length + 1 && sameKeys(older, newer.slice(0, -1))) {
    return { kind: 'push', target: current.key, route: newer.at(-1) as RnRoute };
  }
  if (newer.length === older.length - 1 && sameKeys(older.slice(0, -1), newer)) {
    return { kind: 'pop', target: current.key };
  }
  return null;
}

function shellPlan(current: RnRoute, next: RnRoute): NavigationPlan | null {
  const [tabs, nextTabs] = [current.state, next.state];
  if (tabs?.key === undefined || nextTabs === undefined) return null;
  const index = tabs.index ?? 0;
  const nextIndex = nextTabs.index ?? 0;
  const changed = tabs.routes.filter(
    (tab, i) => !sameKeys(tab.state?.routes ?? [], nextTabs.routes[i]?.state?.routes ?? []),
  );
  if (index !== nextIndex) {
    const name = nextTabs.routes[nextIndex]?.name;
    return changed.length === 0 && name !== undefined
      ? { kind: 'jumpTo', target: tabs.key, name }
      : null;
  }
  const stack = tabs.routes[index]?.state;
  const nextStack = nextTabs.routes[index]?.state;
  if (changed.length !== 1 || changed[0]?.state !== stack || !stack || !nextStack) return null;
  return stackPlan(stack, nextStack);
}

/**
 * The smallest renderer action that turns the shown state into the next one: a push, a pop or a tab
 * switch keeps the browser history and the screen transitions right; anything else is a reset.
 */
export function planNavigation(current: RnState | undefined, next: RnState): NavigationPlan {
  if (current === undefined) return { kind: 'reset' };
  const plan = stackPlan(current, next);
  if (plan !== null) return plan;
  const shell = current.routes[0];
  const nextShell = next.routes[0];
  const onlyShellChanged =
    sameKeys(current.routes, next.routes) && shell?.state !== undefined && nextShell !== undefined;
  return (onlyShellChanged && shellPlan(shell, nextShell)) || { kind: 'reset' };
}
