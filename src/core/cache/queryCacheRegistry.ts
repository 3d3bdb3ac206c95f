import { AppLogger } from '@/core/log/appLogger';

import type { StaleRead } from './staleReads';

export type Clock = () => Date;

/** What shows a named query (its cache, a page that reads it without one) and hears it go stale. */
export interface StaleReadFollower {
  readMadeStale(read: StaleRead): void;
}

/** The part of a cache that only the registry reaches: its emptying at the sign-out. */
export interface EnlistedCache {
  clear(): void;
}

/** What the registry keeps; no code outside this folder reaches it. */
interface RegistryBook {
  readonly caches: EnlistedCache[];
  readonly followers: Map<string, StaleReadFollower[]>;
}

const books = new WeakMap<QueryCacheRegistry, RegistryBook>();

function bookOf(registry: QueryCacheRegistry): RegistryBook {
  const book = books.get(registry);
  if (!book) throw new TypeError('A query cache registry is made by new QueryCacheRegistry()');
  return book;
}

/**
 * Every query cache of the app, in creation order, and who follows each named query. A cache is
 * made in it (`createQueryCache`), a page without a cache follows a name through a `StaleMark`;
 * what the operations make stale reaches them through the `StaleReadRefresher` alone, and the
 * sign-out alone empties them (`emptyQueryCaches`): the registry offers neither to anyone else.
 */
export class QueryCacheRegistry {
  constructor(readonly clock: Clock = () => new Date()) {
    books.set(this, { caches: [], followers: new Map() });
  }
}

/** Lists a cache, so that the sign-out empties it. */
export function enlistCache(registry: QueryCacheRegistry, cache: EnlistedCache): void {
  bookOf(registry).caches.push(cache);
}

/** Lists the follower under the query's name until the answer's `cancel`. */
export function followQuery(
  registry: QueryCacheRegistry,
  query: string,
  follower: StaleReadFollower,
): { cancel(): void } {
  const { followers } = bookOf(registry);
  followers.set(query, [...(followers.get(query) ?? []), follower]);
  return {
    cancel: () =>
      followers.set(
        query,
        (followers.get(query) ?? []).filter((each) => each !== follower),
      ),
  };
}

export function followersOf(
  registry: QueryCacheRegistry,
  query: string,
): readonly StaleReadFollower[] {
  return bookOf(registry).followers.get(query) ?? [];
}

/**
 * Empties every cache of the registry, for the sign-out: each watcher that last saw a value gets
 * null. A cache that fails to empty is logged and the rest are emptied all the same; the answer is
 * the first error, or null.
 */
export function emptyQueryCaches(registry: QueryCacheRegistry): unknown {
  let failure: unknown = null;
  for (const cache of bookOf(registry).caches) {
    try {
      cache.clear();
    } catch (error) {
      AppLogger.error('Clearing a query cache on logout failed', error);
      failure ??= error;
    }
  }
  return failure;
}
