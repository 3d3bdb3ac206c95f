import { matchLocation, type MatchChain } from './routeMatcher';
import type { RouteTree } from './routerRoute';

/**
 * The router's tree in two steps: the routes of what a start draws, then the whole tree, built once
 * the first screen is up or as soon as a location needs a route the first step does not hold.
 */
export class GrowingRouteTree {
  private current: RouteTree;
  private whole: (() => RouteTree) | null;

  constructor(first: RouteTree, whole: (() => RouteTree) | null = null) {
    this.current = first;
    this.whole = whole;
  }

  get tree(): RouteTree {
    return this.current;
  }

  get isWhole(): boolean {
    return this.whole === null;
  }

  /** Builds the whole tree, if it is not yet. */
  grow(): RouteTree {
    if (this.whole !== null) {
      this.current = this.whole();
      // Only once it is built: a build that threw is tried again by the next location.
      this.whole = null;
    }
    return this.current;
  }

  /** Matches a location, in the whole tree when the start's routes do not hold it. */
  match(location: string): MatchChain | null {
    const chain = matchLocation(this.current, location);
    if (chain !== null || this.isWhole) return chain;
    return matchLocation(this.grow(), location);
  }
}
