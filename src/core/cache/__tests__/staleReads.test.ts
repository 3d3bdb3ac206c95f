/*
 * Tests the whole path from an operation to the reads it makes outdated: a repository write
 * announces its stale reads on the bus, the refresher picks them up, and caches and marks found by
 * query name react. Most tests use a small world of two named caches that log each request. The
 * last groups check that the core services set up the same link, and how overlapping declarations
 * are reduced.
 */
import { OperationResponseEventBus } from '@/core/bus';
import {
  createQueryCache,
  distinctStaleReads,
  QueryCacheRegistry,
  QueryName,
  StaleMark,
  StaleReadRefresher,
  type StaleDeclaration,
} from '@/core/cache';
import { CoreFailure } from '@/core/failure';
import { AppLogger, recordingLogSink } from '@/core/log';
import { ApiResponse } from '@/core/network';
import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';
import { registerCoreServices } from '@/core/registerCoreServices';
import { AppServiceRegistry } from '@/core/registry';
import { RemoteRepository } from '@/core/repository';
import { OperationResult } from '@/core/result';

const Week = new QueryName<string>('test/week');
const Profile = new QueryName<string>('test/profile');
/**
 * With never as its key type, this query is declared stale only as a whole; a StaleMark stands for
 * it instead of a cache.
 */
const Pages = new QueryName<never>('test/pages');

/** A write whose answer the test gives, and what it declares stale. */
class Writes extends RemoteRepository {
  /**
   * The answer is a promise, so a test can also let the write fail by handing in a rejected one.
   */
  write(answer: Promise<object>, stale: StaleDeclaration<object | null>) {
    return this.runRepositoryOperation(
      async () => ApiResponse.fromJson({ data: await answer }, (json) => json as object),
      'test/write',
      stale,
    );
  }
}

/**
 * Ten rounds, since an event must be delivered and the refetch it starts must then finish too.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function world() {
  const bus = new OperationResponseEventBus();
  const registry = new QueryCacheRegistry();
  // Made for its effect alone: it listens to the bus from its construction on, so no reference is
  // kept.
  new StaleReadRefresher(bus, registry);
  const asked: string[] = [];
  // Shared by both caches, so the number after # tells which request overall produced a value.
  let answer = 0;
  const cacheOf = (name: QueryName<string>) =>
    createQueryCache(
      registry,
      async (key: string) => {
        asked.push(`${name.value} ${key}`);
        return OperationResult.success(`${key}#${++answer}`);
      },
      60_000,
      name,
    );
  const weeks = cacheOf(Week);
  const profile = cacheOf(Profile);
  const write = (stale: StaleDeclaration<object | null>, answer = Promise.resolve({})) =>
    new Writes(bus).write(answer, stale);
  return { bus, registry, weeks, profile, asked, write };
}

describe('the reads an operation declares stale', () => {
  it('are read again once each where watched, and at their next read elsewhere', async () => {
    const { weeks, profile, asked, write } = world();
    await weeks.get('2024-05-11');
    await weeks.get('2024-05-18');
    await profile.get('');
    weeks.watch('2024-05-11').follow(Week, () => undefined);
    await flush();
    // Forgets the three requests that filled the caches; from here the list shows what the write
    // caused.
    asked.length = 0;

    await write({
      afterSuccess: () => [
        Week.key('2024-05-11'),
        Week.key('2024-05-18'),
        Week.key('2024-05-11'),
        Profile.everyKey(),
        Profile.everyKey(),
      ],
    });
    await flush();
    // Only the watched week is fetched now; the other and the profile wait for their next read.
    expect(asked).toEqual(['test/week 2024-05-11']);
    // The three first reads took #1 to #3, so #4 is the single refetch, although the key was
    // declared twice.
    expect(weeks.cachedData('2024-05-11')).toBe('2024-05-11#4');
    await weeks.get('2024-05-18');
    await profile.get('');
    // Adds no request, as the refetch has already made this week fresh.
    await weeks.get('2024-05-11');
    expect(asked).toEqual(['test/week 2024-05-11', 'test/week 2024-05-18', 'test/profile ']);
  });

  it('marked only, are fetched by the next read but not while watched', async () => {
    const { profile, asked, write } = world();
    await profile.get('');
    profile.watch('').follow(Profile, () => undefined);
    // Unlike everyKey, expired leaves a watched read alone until someone asks for it again.
    await write({ afterSuccess: () => [Profile.expired()] });
    await flush();
    expect(asked).toEqual(['test/profile ']);
    await profile.get('');
    expect(asked).toEqual(['test/profile ', 'test/profile ']);
  });

  it('from the start count even when the operation fails, and after success only on success', async () => {
    const { registry, write } = world();
    const mark = new StaleMark(registry, Pages);
    const afterSuccess = jest.fn(() => [Pages.everyKey()]);
    await write({ afterSuccess }, Promise.reject(CoreFailure.server({ statusCode: 500 })));
    await flush();
    expect(afterSuccess).not.toHaveBeenCalled();
    // The failed write never called afterSuccess, so nothing was declared and the mark stays
    // unset.
    expect(mark.isStale).toBe(false);

    await write(
      { fromStart: [Pages.everyKey()] },
      Promise.reject(CoreFailure.server({ statusCode: 500 })),
    );
    await flush();
    // Consuming answers whether the mark was set and clears it, so the second call is false.
    expect(mark.consume()).toBe(true);
    expect(mark.consume()).toBe(false);
  });

  it('after success come after the patch of the answer, whose refetch is then kept', async () => {
    const { weeks, asked, write } = world();
    await weeks.get('w');
    weeks.watch('w').follow(Week, () => undefined);
    await flush();
    await write({
      afterSuccess: () => {
        // The patch must come before the refetch starts: a value written while a request runs wins
        // over that request's answer, and 'patched' would stay.
        weeks.setData('w', 'patched');
        return [Week.key('w')];
      },
    });
    // Read before the flush, when the refetch has not yet answered.
    expect(weeks.cachedData('w')).toBe('patched');
    await flush();
    expect(asked).toEqual(['test/week w', 'test/week w']);
    // The second request's answer has replaced the patch.
    expect(weeks.cachedData('w')).toBe('w#2');
  });

  it('reach no page that let go of its mark, nor an unnamed cache', async () => {
    const { registry, write, asked } = world();
    const mark = new StaleMark(registry, Pages);
    const unnamed = createQueryCache(registry, async (key: string) => {
      asked.push(key);
      return OperationResult.success(key);
    });
    await unnamed.get('w');
    // Released before the write, so the declaration from the start finds no mark to set.
    mark.release();
    await write({ fromStart: [Pages.everyKey()], afterSuccess: () => [Week.everyKey()] });
    await flush();
    expect(mark.isStale).toBe(false);
    // Just its own first read: a cache without a name cannot be matched by any declaration.
    expect(asked).toEqual(['w']);
  });

  it('that cannot be named leave the success a success, and say why in the log', async () => {
    const log = recordingLogSink();
    AppLogger.useSink(log);
    const { write } = world();
    const result = await write({
      afterSuccess: () => {
        // Thrown while naming the stale reads, after the write itself has succeeded; the caller
        // must not see it as a failed write.
        throw new TypeError('no date');
      },
    });
    AppLogger.useSink(null);
    expect(result.kind).toBe('success');
    expect(log.texts().join('\n')).toContain('stale reads of test/write failed');
  });
});

describe('the app’s refresher', () => {
  it('follows every operation from the core services’ registration on', async () => {
    const registry = new AppServiceRegistry('prod');
    // No refresher is made in this test; the registration has to set one up on the registry's own
    // bus and caches.
    registerCoreServices(registry, {
      environment: { name: 'prod', baseUrl: 'https://api.example.test' },
      preferences: memoryPreferences(),
      secureStore: memorySecureStore(),
    });
    let reads = 0;
    const weeks = createQueryCache(
      registry.resolve(QueryCacheRegistry),
      async () => OperationResult.success(++reads),
      60_000,
      Week,
    );
    await weeks.get('w');
    weeks.watch('w').follow(Week, () => undefined);
    await new Writes(registry.resolve(OperationResponseEventBus)).write(Promise.resolve({}), {
      afterSuccess: () => [Week.key('w')],
    });
    await flush();
    // One for the first read and one for the refetch after the write.
    expect(reads).toBe(2);
  });
});

describe('distinctStaleReads', () => {
  // Each row gives a title, the declared reads and those that remain. A whole query read again
  // covers its single keys and its mere expiry, while expiry does not cover a key to be read
  // again, because it would not refetch a watched one.
  it.each([
    ['a repeated key', [Week.key('a'), Week.key('a')], [Week.key('a')]],
    ['a key under every key', [Week.key('a'), Week.everyKey()], [Week.everyKey()]],
    ['a mark under a read again', [Profile.expired(), Profile.everyKey()], [Profile.everyKey()]],
    [
      'a key read again beside marked ones',
      [Profile.key('a'), Profile.expired()],
      [Profile.key('a'), Profile.expired()],
    ],
    ['two queries', [Week.key('a'), Profile.key('a')], [Week.key('a'), Profile.key('a')]],
  ])('keeps what no other covers: %s', (_, reads, kept) => {
    // Compared as text, so the order of the kept reads counts too.
    expect(distinctStaleReads(reads).map(String)).toEqual(kept.map(String));
  });
});
