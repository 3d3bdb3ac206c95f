import { joinPaths, type RouteTree, type RouterRoute } from './routerRoute';
import { parseLocation, type RouterState, type RouterUri } from './routerState';

export interface RouteMatch {
  readonly route: RouterRoute;
  /** The route's full path pattern, which names it in the navigation state. */
  readonly fullPath: string;
  /** The path matched up to and including this route. */
  readonly matchedLocation: string;
  readonly state: RouterState;
  /** Whether the route lives inside a tab branch rather than on the root stack. */
  readonly inBranch: boolean;
  /** The arguments its parser read from the location; undefined for a route that draws nothing. */
  readonly args: unknown;
}

/** The routes a location goes through, outermost first; the last one is what the user sees. */
export interface MatchChain {
  readonly uri: RouterUri;
  readonly location: string;
  readonly matches: readonly RouteMatch[];
  /** The tab branch the location lies in, or null outside the shell. */
  readonly branchIndex: number | null;
}

interface Found {
  readonly routes: readonly { route: RouterRoute; fullPath: string; consumed: number }[];
  readonly parameters: Record<string, string>;
}

function patternSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
  from: number,
  parameters: Record<string, string>,
): boolean {
  if (from + pattern.length > segments.length) return false;
  return pattern.every((part, i) => {
    const segment = segments[from + i] as string;
    if (part.startsWith(':')) {
      parameters[part.slice(1)] = decode(segment);
      return true;
    }
    return part === segment;
  });
}

function findIn(
  routes: readonly RouterRoute[],
  segments: readonly string[],
  from: number,
  parentPath: string,
): Found | null {
  for (const route of routes) {
    const parameters: Record<string, string> = {};
    const pattern = patternSegments(route.path);
    if (!matchSegments(pattern, segments, from, parameters)) continue;
    const consumed = from + pattern.length;
    const fullPath = joinPaths(parentPath, route.path);
    const self = { route, fullPath, consumed };
    if (consumed === segments.length) {
      if (route.definition !== undefined || route.redirect !== undefined) {
        return { routes: [self], parameters };
      }
      continue;
    }
    const deeper = findIn(route.routes, segments, consumed, fullPath);
    if (deeper !== null) {
      return {
        routes: [self, ...deeper.routes],
        parameters: { ...parameters, ...deeper.parameters },
      };
    }
  }
  return null;
}

function rawSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

const refused = Symbol('refused');

/** The route's arguments, parsed once here for every page a location shows; `refused` when they do not parse. */
function argsOf(route: RouterRoute, state: RouterState): unknown {
  if (route.definition === undefined) return undefined;
  try {
    return route.definition.parseArgs(state);
  } catch {
    return refused;
  }
}

/**
 * Matches a location against the tree: the top-level routes first, then the branches in tab order.
 * A route matches only with arguments its parser takes, so that a link, an address or a push
 * with an argument the page refuses leads nowhere instead of failing on the page.
 */
export function matchLocation(tree: RouteTree, location: string): MatchChain | null {
  const uri = parseLocation(location);
  const segments = rawSegments(uri.path);
  const candidates: { routes: readonly RouterRoute[]; branchIndex: number | null }[] = [
    { routes: tree.routes, branchIndex: null },
    ...tree.shell.branches.map((routes, branchIndex) => ({ routes, branchIndex })),
  ];
  for (const { routes, branchIndex } of candidates) {
    const found = findIn(routes, segments, 0, '/');
    if (found === null) continue;
    // Below a route on the root stack, children stay on the root stack.
    let inBranch = branchIndex !== null;
    const matches = found.routes.map(({ route, fullPath, consumed }) => {
      const matchedLocation = `/${segments.slice(0, consumed).join('/')}`;
      inBranch &&= route.parentNavigator === undefined;
      const state = { uri, pathParameters: found.parameters, pageKey: matchedLocation };
      return { route, fullPath, matchedLocation, inBranch, state, args: argsOf(route, state) };
    });
    if (matches.some((match) => match.args === refused)) continue;
    return { uri, location, matches, branchIndex };
  }
  return null;
}
