import { matchLocation, type MatchChain } from './routeMatcher';
import type { RouteTree } from './routerRoute';
import { parseLocation, type RouterUri } from './routerState';

export const redirectLimit = 5;

/** `step` counts the redirects taken so far: 0 for the location as it was asked for. */
export type GlobalRedirect = (uri: RouterUri, step: number) => string | null;

export type Resolution =
  | {
      readonly kind: 'matched';
      readonly chain: MatchChain;
      /** A redirect led here from the location asked for. */
      readonly redirected: boolean;
    }
  | { readonly kind: 'notFound'; readonly location: string }
  | { readonly kind: 'redirectLoop'; readonly location: string };

function routeRedirect(chain: MatchChain): string | null {
  for (const match of chain.matches) {
    const target = match.route.redirect?.(match.state) ?? null;
    if (target !== null) return target;
  }
  return null;
}

/** Runs the global and the route redirects until the location settles, then matches it. */
export function resolveLocation(
  tree: RouteTree,
  location: string,
  redirect: GlobalRedirect,
): Resolution {
  return resolveLocationWith((current) => matchLocation(tree, current), location, redirect);
}

/** `resolveLocation` over a matcher of its own (a tree that grows when a location needs it). */
export function resolveLocationWith(
  match: (location: string) => MatchChain | null,
  location: string,
  redirect: GlobalRedirect,
): Resolution {
  let current = location;
  for (let redirects = 0; ; redirects++) {
    const target = redirect(parseLocation(current), redirects);
    const chain = target === null ? match(current) : null;
    const next = target ?? (chain === null ? null : routeRedirect(chain));
    if (next === null) {
      const last = chain?.matches.at(-1);
      return chain === null || last?.route.definition === undefined
        ? { kind: 'notFound', location: current }
        : { kind: 'matched', chain, redirected: redirects > 0 };
    }
    if (redirects >= redirectLimit) return { kind: 'redirectLoop', location: current };
    current = next;
  }
}
