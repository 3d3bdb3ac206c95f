import type { StaleRead } from './staleReads';

export type Clock = () => Date;

/** Anything the registry can clear at logout. */
export interface ClearableCache {
  clear(): void;
}

/** What shows a named query (its cache, a page that reads it without one) and hears it go stale. */
export interface StaleReadFollower {
  readMadeStale(read: StaleRead): void;
}

/**
 * Every query cache of the app, in creation order; logout clears them all. It also knows who
 * follows each named query, for the operations that make one stale.
 */
export class QueryCacheRegistry {
  private readonly list: ClearableCache[] = [];
  private readonly followers = new Map<string, StaleReadFollower[]>();

  constructor(readonly clock: Clock = () => new Date()) {}

  get caches(): readonly ClearableCache[] {
    return this.list;
  }

  add(cache: ClearableCache): void {
    this.list.push(cache);
  }

  clearAll(): void {
    for (const cache of this.list) cache.clear();
  }

  /** Lists the follower under the query's name until the answer's `cancel`. */
  follow(query: string, follower: StaleReadFollower): { cancel(): void } {
    this.followers.set(query, [...this.followersOf(query), follower]);
    return {
      cancel: () =>
        this.followers.set(
          query,
          this.followersOf(query).filter((each) => each !== follower),
        ),
    };
  }

  followersOf(query: string): readonly StaleReadFollower[] {
    return this.followers.get(query) ?? [];
  }
}
