import { ArgumentError } from '@/core/errors/platformErrors';
import { AppLogger } from '@/core/log/appLogger';
import { deepEquals } from '@/core/records/deepEquals';
import { textOf } from '@/core/records/textOf';
import { OperationResult } from '@/core/result/operationResult';
import { BroadcastController } from '@/core/stream/broadcastController';
import { streamOf } from '@/core/stream/eventStream';

import {
  enlistCache,
  followQuery,
  type Clock,
  type QueryCacheRegistry,
} from './queryCacheRegistry';
import { queryKeyId } from './queryKey';
import { QueryStream } from './queryStream';
import type { QueryName, StaleRead } from './staleReads';

export const defaultStaleTimeMs = 5 * 60_000;

interface Entry<V> {
  data: V | null;
  hasData: boolean;
  updatedAt: Date | null;
  dataVersion: number;
  invalidations: number;
  inFlight: Promise<OperationResult<V>> | null;
  inFlightDataVersion: number;
  inFlightInvalidations: number;
  /** The reads on their way while the key has no data, each with the changes made since it began. */
  readsWithoutData: Set<((value: V) => V)[]>;
}

function newEntry<V>(): Entry<V> {
  return {
    data: null,
    hasData: false,
    updatedAt: null,
    dataVersion: 0,
    invalidations: 0,
    inFlight: null,
    inFlightDataVersion: -1,
    inFlightInvalidations: -1,
    readsWithoutData: new Set(),
  };
}

/**
 * Keyed cache of one kind of query: fresh data without a request, one shared request per key,
 * the last data handed back with failures, watching, and invalidation with background refetch of
 * watched keys. Version counters decide whether an answer is stored. No timers: freshness is
 * tested against the clock at each read.
 *
 * What its holder may do is read, patch from an answer and watch. Only the registry reaches the
 * rest: what operations declare stale refreshes a named cache, and the sign-out empties it. The
 * rest is private to the class itself (`#`), so no cast or computed name reaches it either.
 */
export class QueryCache<K, V> {
  readonly #entries = new Map<string, Entry<V>>();
  readonly #keys = new Map<string, K>();
  readonly #watcherCounts = new Map<string, number>();
  readonly #keyChanges = new BroadcastController<string>();
  readonly #clock: Clock;

  readonly #fetcher: (key: K) => Promise<OperationResult<V>>;
  readonly #query: QueryName<K> | null;

  constructor(
    registry: QueryCacheRegistry,
    fetcher: (key: K) => Promise<OperationResult<V>>,
    readonly staleTimeMs: number,
    query: QueryName<K> | null,
  ) {
    this.#fetcher = fetcher;
    this.#query = query;
    this.#clock = registry.clock;
    enlistCache(registry, { clear: () => this.#clear() });
    if (query) {
      followQuery(registry, query.value, { readMadeStale: (read) => this.#readMadeStale(read) });
    }
  }

  get(key: K, forceRefresh = false): Promise<OperationResult<V>> {
    const id = queryKeyId(key);
    const entry = this.#entryFor(id, key);
    if (!forceRefresh && this.#isFresh(entry)) {
      return Promise.resolve(OperationResult.success(entry.data as V));
    }
    if (
      entry.inFlight &&
      entry.inFlightDataVersion === entry.dataVersion &&
      entry.inFlightInvalidations === entry.invalidations
    ) {
      return entry.inFlight;
    }
    entry.inFlightDataVersion = entry.dataVersion;
    entry.inFlightInvalidations = entry.invalidations;
    entry.inFlight = this.#fetch(id, key, entry);
    return entry.inFlight;
  }

  setData(key: K, value: V): void {
    const id = queryKeyId(key);
    this.#writeEntry(id, this.#entryFor(id, key), value, true);
  }

  /**
   * Changes the key's data; true when there was data to change. Without data, a read on its way
   * may bring an answer older than the change, so the change is made to that answer when it comes;
   * with no read on its way nothing is kept, and the next read brings the newer data.
   */
  updateIfPresent(key: K, updater: (value: V) => V): boolean {
    const id = queryKeyId(key);
    const entry = this.#entries.get(id);
    if (!entry) return false;
    if (!entry.hasData) {
      for (const changes of entry.readsWithoutData) changes.push(updater);
      return false;
    }
    this.#writeEntry(id, entry, updater(entry.data as V), false);
    return true;
  }

  cachedData(key: K): V | null {
    const entry = this.#entries.get(queryKeyId(key));
    return entry?.hasData ? entry.data : null;
  }

  hasWatchers(key: K): boolean {
    return (this.#watcherCounts.get(queryKeyId(key)) ?? 0) > 0;
  }

  /**
   * The key's stored value now and after every change (null while there is none), followed under
   * the cache's name; a cache without one is not watched.
   */
  watch(key: K): QueryStream<V | null> {
    if (!this.#query) throw new ArgumentError('A cache without a name is not watched', 'key');
    const id = queryKeyId(key);
    return new QueryStream(
      this.#query,
      streamOf((onData) => {
        let last: V | null = null;
        let cancelled = false;
        queueMicrotask(() => {
          if (cancelled) return;
          last = this.cachedData(key);
          onData(last);
        });
        const changes = this.#keyChanges.stream.listen((changed) => {
          if (changed !== id) return;
          const next = this.cachedData(key);
          if (deepEquals(next, last)) return;
          last = next;
          onData(next);
        });
        this.#watcherCounts.set(id, (this.#watcherCounts.get(id) ?? 0) + 1);
        return {
          cancel: () => {
            if (cancelled) return;
            cancelled = true;
            const count = this.#watcherCounts.get(id) ?? 0;
            if (count <= 1) this.#watcherCounts.delete(id);
            else this.#watcherCounts.set(id, count - 1);
            changes.cancel();
          },
        };
      }),
    );
  }

  #markStale(key: K): void {
    const entry = this.#entries.get(queryKeyId(key));
    if (!entry) return;
    entry.updatedAt = null;
    entry.invalidations += 1;
  }

  #invalidate(key: K): void {
    if (!this.#entries.has(queryKeyId(key))) return;
    this.#markStale(key);
    if (this.hasWatchers(key)) this.#refetchInBackground(key);
  }

  #invalidateAll(): void {
    for (const key of [...this.#keys.values()]) this.#invalidate(key);
  }

  #markAllStale(): void {
    for (const key of [...this.#keys.values()]) this.#markStale(key);
  }

  /** An operation made some of this query stale: refetched where watched, or only marked. */
  #readMadeStale(read: StaleRead): void {
    if (read.key === null) {
      if (read.readAgainWhereShown) this.#invalidateAll();
      else this.#markAllStale();
      return;
    }
    const key = read.key.value as K;
    if (read.readAgainWhereShown) this.#invalidate(key);
    else this.#markStale(key);
  }

  #refetchInBackground(key: K): void {
    this.get(key, true).then(
      (result) => {
        if (result.kind === 'failure') {
          AppLogger.warning('Background query refetch failed', {
            key: textOf(key),
            failure: String(result.failure),
          });
        }
      },
      (error: unknown) => AppLogger.error('Background query refetch threw', error),
    );
  }

  /** Empties the cache; every watcher that last saw a value receives null. */
  #clear(): void {
    const ids = [...this.#entries.keys()];
    this.#entries.clear();
    this.#keys.clear();
    for (const id of ids) this.#keyChanges.add(id);
  }

  #entryFor(id: string, key: K): Entry<V> {
    let entry = this.#entries.get(id);
    if (!entry) {
      entry = newEntry<V>();
      this.#entries.set(id, entry);
      this.#keys.set(id, key);
    }
    return entry;
  }

  #isFresh(entry: Entry<V>): boolean {
    return (
      entry.hasData &&
      entry.updatedAt !== null &&
      this.#clock().getTime() - entry.updatedAt.getTime() < this.staleTimeMs
    );
  }

  #writeEntry(id: string, entry: Entry<V>, value: V, stamp: boolean): void {
    entry.data = value;
    entry.hasData = true;
    entry.dataVersion += 1;
    if (stamp) entry.updatedAt = this.#clock();
    this.#keyChanges.add(id);
  }

  async #fetch(id: string, key: K, entry: Entry<V>): Promise<OperationResult<V>> {
    const startVersion = entry.dataVersion;
    const startInvalidations = entry.invalidations;
    const changes: ((value: V) => V)[] = [];
    if (!entry.hasData) entry.readsWithoutData.add(changes);
    try {
      const result = await this.#fetcher(key);
      if (this.#entries.get(id) !== entry) return result;
      if (result.kind === 'failure') {
        return OperationResult.failure(result.failure, entry.hasData ? entry.data : null);
      }
      if (entry.dataVersion !== startVersion) {
        return OperationResult.success(entry.data as V, result.message);
      }
      const invalidatedMeanwhile = entry.invalidations !== startInvalidations;
      if (invalidatedMeanwhile && entry.inFlightInvalidations !== startInvalidations) return result;
      const data = changes.reduce((value, change) => change(value), result.data);
      this.#writeEntry(id, entry, data, !invalidatedMeanwhile);
      return changes.length ? OperationResult.success(data, result.message) : result;
    } finally {
      entry.readsWithoutData.delete(changes);
      if (
        entry.inFlightDataVersion === startVersion &&
        entry.inFlightInvalidations === startInvalidations
      ) {
        entry.inFlight = null;
      }
    }
  }
}

/**
 * Creates a cache and lists it in the registry, so that the sign-out empties it; a named one is
 * also refreshed by the operations that declare it stale.
 */
export function createQueryCache<K, V>(
  registry: QueryCacheRegistry,
  fetcher: (key: K) => Promise<OperationResult<V>>,
  staleTimeMs: number = defaultStaleTimeMs,
  name?: QueryName<K>,
): QueryCache<K, V> {
  return new QueryCache(registry, fetcher, staleTimeMs, name ?? null);
}
