/*
 * Tests the query cache by itself: which reads share a request, when a value counts as fresh, what
 * a write, an invalidation or a clear does to a running request, and what watchers see. The setup
 * holds each request open until the test answers it and moves time by hand, so every overlap of
 * request and change is staged exactly. Invalidation goes through the registry's followers, since
 * the cache itself offers no method for it.
 */
import { OperationResponseEventBus } from '@/core/bus';
import {
  createQueryCache,
  emptyQueryCaches,
  queryDateKey,
  QueryCacheRegistry,
  QueryName,
  StaleReadRefresher,
} from '@/core/cache';
import { CoreFailure } from '@/core/failure';
import { AppLogger, recordingLogSink } from '@/core/log';
import { OperationResult } from '@/core/result';

import { enlistCache, followersOf } from '../queryCacheRegistry';

const query = new QueryName<string>('test/numbers');

type Pending = { key: string; resolve: (r: OperationResult<number>) => void };

/**
 * Each call makes its own registry, clock and list of open requests, so tests share no cached
 * values. The clock stands at 1,000,000 until advance moves it.
 */
function setup(staleTimeMs = 60_000) {
  let now = 1_000_000;
  const pending: Pending[] = [];
  const registry = new QueryCacheRegistry(() => new Date(now));
  const fetcher = jest.fn(
    (key: string) =>
      new Promise<OperationResult<number>>((resolve) => pending.push({ key, resolve })),
  );
  const cache = createQueryCache(registry, fetcher, staleTimeMs, query);
  /** What an operation that declares the key stale does, through the registry as the refresher does. */
  const invalidate = (key: string) => {
    for (const follower of followersOf(registry, query.value))
      follower.readMadeStale(query.key(key));
  };
  const answer = async (value: number, message: string | null = 'srv') => {
    // Answers the oldest open request first, and throws when none is open. The default message
    // 'srv' marks a result as coming from the server rather than from the cache.
    pending.shift()!.resolve(OperationResult.success(value, message));
    await flush();
  };
  const fail = async () => {
    pending.shift()!.resolve(OperationResult.failure(CoreFailure.server({ statusCode: 500 })));
    await flush();
  };
  return {
    cache,
    registry,
    invalidate,
    fetcher,
    pending,
    answer,
    fail,
    advance: (ms: number) => (now += ms),
  };
}

/**
 * Several promise steps lie between an answered request and the stored value or the watcher's
 * call; five microtask rounds let them finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('QueryCache reads', () => {
  it('shares one request between back-to-back reads, forced ones included', async () => {
    const { cache, fetcher, answer } = setup();
    const first = cache.get('k');
    // The true forces a read past fresh data, yet it joins a request that is already running and
    // gets the same promise.
    const second = cache.get('k', true);
    expect(second).toBe(first);
    await answer(1);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect((await second).data).toBe(1);
  });

  it('serves fresh data without a request and without a message, until stale', async () => {
    const { cache, fetcher, answer, advance } = setup(1000);
    void cache.get('k');
    await answer(1);
    // The expected success has no message: 'srv' belonged to the request's answer and is not
    // served again with the stored value.
    expect((await cache.get('k')).equals(OperationResult.success(1))).toBe(true);
    // With a stale time of 1000 ms, a value is stale at an age of exactly 1000, so the next read
    // asks again.
    advance(1000);
    void cache.get('k');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('with a stale time of 0 asks every time but still shares a running request', async () => {
    const { cache, fetcher, answer } = setup(0);
    const a = cache.get('k');
    // Sharing depends on the running request, not on the stale time; just the read after the
    // answer makes a second request.
    expect(cache.get('k')).toBe(a);
    await answer(1);
    void cache.get('k');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('hands the stored value back with a failure, and nothing when there is none', async () => {
    const { cache, answer, fail, advance } = setup(10);
    const empty = cache.get('k');
    await fail();
    expect((await empty).data).toBeNull();
    void cache.get('k');
    await answer(5);
    // Age 10 with a stale time of 10 makes the 5 stale, so the next read really asks and can fail.
    advance(10);
    const failed = cache.get('k');
    await fail();
    const result = await failed;
    // A success would make this expression false, so it checks both the failure and the old value
    // it carries.
    expect(result.isFailure && result.data).toBe(5);
  });
});

describe('QueryCache writes while a request runs', () => {
  it('setData wins over the running answer, which returns the written value', async () => {
    const { cache, answer } = setup();
    const running = cache.get('k');
    // Written while the request runs, 9 is newer than the answer 1. The reader gets 9 as well, but
    // with the server's message.
    cache.setData('k', 9);
    await answer(1, 'from server');
    expect((await running).equals(OperationResult.success(9, 'from server'))).toBe(true);
    expect(cache.cachedData('k')).toBe(9);
  });

  it('an answer to a request begun before an unwatched invalidation is stored but stays stale', async () => {
    const { cache, invalidate, fetcher, answer } = setup();
    void cache.get('k');
    await answer(1);
    // Forced, because the stored 1 is still fresh and a plain read would start no request.
    const running = cache.get('k', true);
    invalidate('k');
    await answer(2);
    expect((await running).data).toBe(2);
    expect(cache.cachedData('k')).toBe(2);
    void cache.get('k');
    // The first read, the forced one and this one make three: the 2 was stored, but its request
    // began before the invalidation, so it does not count as fresh.
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it('a watched invalidation starts a newer request, which alone stores its answer', async () => {
    const { cache, invalidate, fetcher, answer, pending } = setup();
    void cache.get('k');
    await answer(1);
    const subscription = cache.watch('k').follow(query, () => undefined);
    const older = cache.get('k', true);
    invalidate('k');
    // No flush comes before this: the invalidation starts the third request at once, because the
    // key is watched and the older request may carry outdated data.
    expect(fetcher).toHaveBeenCalledTimes(3);
    // Taken from the end, so that answer(2) below meets the older request.
    const newer = pending.pop()!;
    await answer(2);
    expect((await older).data).toBe(2);
    // The older caller gets its 2, but the cache keeps 1 until the newer request brings 3.
    expect(cache.cachedData('k')).toBe(1);
    newer.resolve(OperationResult.success(3));
    await flush();
    expect(cache.cachedData('k')).toBe(3);
    subscription.cancel();
  });

  it('a request running while the cache is cleared stores nothing', async () => {
    const { cache, registry, answer } = setup();
    const running = cache.get('k');
    emptyQueryCaches(registry);
    await answer(1);
    // The clear takes nothing from the caller that was waiting; it only keeps the answer out of
    // the cache.
    expect((await running).data).toBe(1);
    expect(cache.cachedData('k')).toBeNull();
  });

  it('a change made while the first read is on its way is made to its answer, in order', async () => {
    const { cache, answer } = setup();
    const running = cache.get('k');
    // False says that no stored value was changed; the change itself is kept for the answer under
    // way.
    expect(cache.updateIfPresent('k', (v) => v * 10)).toBe(false);
    expect(cache.updateIfPresent('k', (v) => v + 1)).toBe(false);
    await answer(2, 'from server');
    // 2 * 10 + 1 = 21; in the opposite order the changes would give (2 + 1) * 10 = 30.
    expect((await running).equals(OperationResult.success(21, 'from server'))).toBe(true);
    expect(cache.cachedData('k')).toBe(21);
  });

  it('a change kept for a read that failed or was cleared is made to no later read', async () => {
    const { cache, registry, answer, fail } = setup();
    const failed = cache.get('k');
    cache.updateIfPresent('k', (v) => v * 10);
    await fail();
    await failed;
    const cleared = cache.get('k');
    cache.updateIfPresent('k', (v) => v * 100);
    emptyQueryCaches(registry);
    await answer(1);
    await cleared;
    const later = cache.get('k');
    await answer(3);
    // A kept change that leaked into this read would show as 30 or 300 instead of 3.
    expect((await later).data).toBe(3);
    expect(cache.cachedData('k')).toBe(3);
  });

  it('invalidating a key never read does nothing; updateIfPresent without data is false', () => {
    const { cache, invalidate, fetcher } = setup();
    invalidate('k');
    const updater = jest.fn((v: number) => v + 1);
    expect(cache.updateIfPresent('k', updater)).toBe(false);
    expect(updater).not.toHaveBeenCalled();
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('QueryCache.watch', () => {
  it('emits null first, each new value once, and null after a clear', async () => {
    const { cache, registry } = setup();
    const seen: (number | null)[] = [];
    const subscription = cache.watch('k').follow(query, (v) => seen.push(v));
    await flush();
    cache.setData('k', 1);
    await flush();
    // The same value again, so watchers are not told a second time.
    cache.setData('k', 1);
    await flush();
    emptyQueryCaches(registry);
    await flush();
    expect(seen).toEqual([null, 1, null]);
    // The clear removed the value, not the watcher; only cancel ends the watch.
    expect(cache.hasWatchers('k')).toBe(true);
    subscription.cancel();
    expect(cache.hasWatchers('k')).toBe(false);
  });

  it('is followed by its query’s name alone, and a cache without a name is not watched', () => {
    const { cache, registry } = setup();
    // The name given to follow must match the cache's own, or the callback could receive values of
    // another query.
    expect(() => cache.watch('k').follow(new QueryName('test/other'), () => undefined)).toThrow(
      'The stream of test/numbers was followed as test/other',
    );
    const unnamed = createQueryCache(registry, async () => OperationResult.success(1));
    expect(() => unnamed.watch('k')).toThrow('A cache without a name is not watched');
  });

  it('shows what a map makes of each value, a value shown as the one before only once', async () => {
    const { cache } = setup();
    const seen: string[] = [];
    const parity = cache
      .watch('k')
      .map((value) => (value === null ? 'none' : value % 2 ? 'odd' : 'even'));
    // A mapped stream keeps its query, so it is followed under the same name as its source.
    expect(parity.query).toBe(query);
    const subscription = parity.follow(query, (shown) => seen.push(shown));
    // The flush before each write lets the previous value be delivered first. 3 after 1 is again
    // 'odd' and 6 after 4 again 'even', so five values give three changes after 'none'.
    for (const value of [1, 3, 4, 6, 7]) {
      await flush();
      cache.setData('k', value);
    }
    await flush();
    expect(seen).toEqual(['none', 'odd', 'even', 'odd']);
    subscription.cancel();
  });
});

describe('what a cache, a stream and the refresher keep to themselves', () => {
  // A cast or a computed name passes the compiler; at run time there is nothing to reach.
  const reached = (value: object, name: string): unknown =>
    (value as unknown as Record<string, unknown>)[name];

  it.each([
    'clear',
    'invalidate',
    'invalidateAll',
    'markStale',
    'markAllStale',
    'readMadeStale',
    'refetchInBackground',
    'entries',
    'fetcher',
  ])('a cache offers no %s to a cast', (name) => {
    // Checked at run time, because TypeScript's private is gone by then and a cast would reach
    // such a member.
    expect(reached(setup().cache, name)).toBeUndefined();
  });

  it('a watch offers its values to no cast, nor the refresher its refresh', () => {
    const { cache, registry } = setup();
    const refresher = new StaleReadRefresher(new OperationResponseEventBus(), registry);
    expect([reached(cache.watch('k'), 'values'), reached(refresher, 'refresh')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('emptyQueryCaches', () => {
  it('empties every cache though one fails, and answers the first failure', async () => {
    AppLogger.useSink(recordingLogSink());
    const { cache, registry } = setup();
    cache.setData('k', 1);
    const broken = new Error('broken');
    // Enlisted between the two caches, so that the later one proves the clearing goes on after a
    // throw.
    enlistCache(registry, {
      clear: () => {
        throw broken;
      },
    });
    const later = createQueryCache(registry, async () => OperationResult.success(2));
    later.setData('k', 2);
    // The error is returned, not thrown, and it is the same object.
    expect(emptyQueryCaches(registry)).toBe(broken);
    AppLogger.useSink(null);
    expect([cache.cachedData('k'), later.cachedData('k')]).toEqual([null, null]);
  });
});

it('queryDateKey keeps the local calendar date late in the evening', () => {
  // Month 2 is March. In a zone behind UTC this minute already falls on the 21st in UTC, so a key
  // made from the UTC date would be a day off.
  expect(queryDateKey(new Date(2024, 2, 20, 23, 59))).toBe('2024-03-20');
});
