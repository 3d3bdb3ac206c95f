/*
 * Checks that the two registration functions can be applied to one registry in either order and
 * still give a single day progress cache. The world helper first registers the http client, the
 * bus and the cache registry of one fake server, which the registrations build on, and readies a
 * list with one completed session. Each test then resolves use cases from the registry and counts
 * the requests that reach the fake.
 */
import { OperationResponseEventBus, OperationSucceededEvent } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { JalaliDate } from '@/core/dates';
import { ApiHttpClient } from '@/core/network';
import { AppServiceRegistry } from '@/core/registry';
import { OperationResult } from '@/core/result';

import { GetSportActivityUseCase, registerSportServices } from '..';
import { GetDailyResetDayProgressUseCase, registerSportDayProgressServices } from '../embeds';
import { ExerciseOperationKey, exerciseStaleReads } from '../exerciseOperations';
import { fakeSportServer, okReply } from '../testing';

const sessionsRoute = 'GET /api/sport/sessions';
const today = new Date(2024, 2, 20, 9, 0);

function world() {
  const server = fakeSportServer();
  const registry = new AppServiceRegistry('test');
  // These factories hand out the fake server's own objects, so an event emitted on server.bus and
  // a request counted by the server concern the same caches the resolved use cases work with.
  registry.registerSingleton(ApiHttpClient, () => server.http);
  registry.registerSingleton(OperationResponseEventBus, () => server.bus);
  registry.registerSingleton(QueryCacheRegistry, () => server.caches);
  server.on(
    sessionsRoute,
    okReply({
      data: [
        {
          session_id: 'a',
          source_type: 'DAILY_RESET',
          status: 'COMPLETED',
          progress: { items_completed: 2, items_total: 4 },
          program: { code: 'desk' },
        },
      ],
      current_page: 1,
      last_page: 1,
      per_page: 50,
      total: 1,
    }),
  );
  return { server, registry };
}

type Registration = (registry: AppServiceRegistry) => void;

describe('the day progress as the home and the exercise feature register it', () => {
  // Each row names the order and passes the two functions in it; the test body applies the third
  // argument last.
  it.each<[string, Registration, Registration]>([
    ['the home first', registerSportDayProgressServices, registerSportServices],
    ['the exercise feature first', registerSportServices, registerSportDayProgressServices],
  ])('keeps one cache for both, made stale by a session operation, with %s', async (_, a, b) => {
    const { server, registry } = world();
    a(registry);
    // Resolved before the second registration on purpose. If that registration put a new cache in
    // place, this use case and the one resolved afterwards would each load the day, and the count
    // below would be 2 instead of 1.
    const first = registry.resolve(GetDailyResetDayProgressUseCase);
    b(registry);
    const second = registry.resolve(GetDailyResetDayProgressUseCase);

    const read = await first.call(today);
    expect(read.data).toMatchObject({ itemsCompleted: 2, itemsTotal: 4, sessionCompleted: true });
    await second.call(today);
    expect(server.requestsTo(sessionsRoute)).toHaveLength(1);

    // Emitted once, after both registrations; the next read through the later use case must go to
    // the server again, which raises the count from 1 to 2.
    server.bus.emit(
      new OperationSucceededEvent(
        ExerciseOperationKey.completeSession.value,
        null,
        OperationResult.success(null) as never,
        exerciseStaleReads.completeSession(),
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    await second.call(today);
    expect(server.requestsTo(sessionsRoute)).toHaveLength(2);
  });

  it("reads the home's day alone, and the week's activity once the exercise feature is there", async () => {
    const { server, registry } = world();
    // With this registration alone the day can already be read, so the home does not depend on the
    // exercise feature being registered.
    registerSportDayProgressServices(registry);
    expect((await registry.resolve(GetDailyResetDayProgressUseCase).call(today)).kind).toBe(
      'success',
    );
    // Added after the day progress has been resolved and used: late registration must work on a
    // registry already in use.
    registerSportServices(registry);
    server.on('GET /api/sport/activity', okReply(null));
    const week = await registry.resolve(GetSportActivityUseCase).call(JalaliDate.of(1403, 1, 4));
    expect(week.kind).toBe('success');
    expect(server.requestsTo('GET /api/sport/activity')).toHaveLength(1);
  });
});
