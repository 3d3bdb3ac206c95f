/*
 * Runs the day progress and week activity reads against a fake server and counts its requests,
 * which tells a cached answer from a fresh one. The world helper builds both repositories on the
 * http client, caches and bus of one fake server, so an event emitted on that bus reaches the
 * cache the activity repository reads through. Age is tested by moving the fake's clock by hand.
 * Staleness is tested by emitting operation events that carry the reads each operation declares
 * stale.
 */
import { OperationStartedEvent, OperationSucceededEvent } from '@/core/bus';
import { JalaliDate } from '@/core/dates';
import { OperationResult } from '@/core/result';

import { SportActivityApiImpl } from '../data/sportActivityApi';
import { SportActivityRepositoryImpl } from '../data/sportActivityRepository';
import { SportSessionApiImpl } from '../data/sportSessionApi';
import { SportSessionRepositoryImpl } from '../data/sportSessionRepository';
import { GetSportActivityUseCase } from '../domain/sportActivityUseCases';
import {
  ExerciseOperationKey,
  exerciseStaleFromStart,
  exerciseStaleReads,
  type ExerciseOperation,
} from '../exerciseOperations';
import { fakeSportServer, okReply } from '../testing';

const sessionsRoute = 'GET /api/sport/sessions';
/**
 * The reply says it is its own last page, so one read of the list costs one request and the
 * request counts below can stand for reads.
 */
const page = (items: unknown[]) =>
  okReply({ data: items, current_page: 1, last_page: 1, per_page: 50, total: items.length });

function world() {
  const server = fakeSportServer();
  const sessions = new SportSessionRepositoryImpl(new SportSessionApiImpl(server.http), server.bus);
  const repository = new SportActivityRepositoryImpl(
    new SportActivityApiImpl(server.http),
    sessions,
    server.caches,
    server.bus,
  );
  return { server, repository };
}

/**
 * Half past eleven at night on 20 March (month 2 counts from zero). The day sent must come from
 * the local date: in a zone west of Greenwich the UTC date is already the 21st at this time.
 */
const today = new Date(2024, 2, 20, 23, 30);

describe('the day progress cache', () => {
  it("asks for the day's daily resets, completed, running or not started, and reduces them", async () => {
    const { server, repository } = world();
    server.on(
      sessionsRoute,
      page([
        {
          session_id: 'a',
          source_type: 'DAILY_RESET',
          status: 'COMPLETED',
          progress: { items_completed: 2, items_total: 4 },
        },
      ]),
    );
    const result = await repository.getDailyResetDayProgress(today);
    expect(result.data).toMatchObject({ itemsCompleted: 2, itemsTotal: 4, sessionCompleted: true });
    // One day is asked for by sending it as both ends of the range, without the time of day.
    expect(server.requestsTo(sessionsRoute)[0]!.query).toEqual({
      page: 1,
      per_page: 50,
      'status[]': ['COMPLETED', 'IN_PROGRESS', 'READY'],
      source_type: 'DAILY_RESET',
      from: '2024-03-20',
      to: '2024-03-20',
    });
  });

  it('serves a day for a minute without a request, then asks again', async () => {
    const { server, repository } = world();
    server.on(sessionsRoute, page([]));
    await repository.getDailyResetDayProgress(today);
    // The age counts from the load and is not renewed by a read. At 59 seconds the entry still
    // serves; 2 seconds later it is 61 seconds old and a second request goes out, though it was
    // read just before.
    server.advance(59_000);
    await repository.getDailyResetDayProgress(today);
    expect(server.requestsTo(sessionsRoute)).toHaveLength(1);
    server.advance(2_000);
    await repository.getDailyResetDayProgress(today);
    expect(server.requestsTo(sessionsRoute)).toHaveLength(2);
  });

  it('fails with the list when the list fails', async () => {
    const { server, repository } = world();
    server.on(sessionsRoute, { status: 500, body: { message: 'down' } });
    // The failure of the session list comes back as a failure result; the call does not throw.
    const result = await repository.getDailyResetDayProgress(today);
    expect(result.kind).toBe('failure');
  });

  it('is made stale by the operations that make or move on a routine, and only by their successes', async () => {
    const { server, repository } = world();
    server.on(sessionsRoute, page([]));
    await repository.getDailyResetDayProgress(today);
    // As the repositories announce them, with what each declares stale.
    const name = (operation: ExerciseOperation) => ExerciseOperationKey[operation].value;
    const start = (operation: ExerciseOperation) =>
      server.bus.emit(
        new OperationStartedEvent(name(operation), exerciseStaleFromStart[operation]()),
      );
    // The result is cast because its content plays no part here; the operation name and the
    // declared stale reads are what the event has to carry.
    const succeed = (operation: ExerciseOperation) =>
      server.bus.emit(
        new OperationSucceededEvent(
          name(operation),
          null,
          OperationResult.success(null) as never,
          exerciseStaleReads[operation](),
        ),
      );
    // Two events that must leave the entry alone: the start of an operation whose success would
    // drop it, and the success of one that does not touch the day's progress. The count therefore
    // stays at 1.
    start('completeSession');
    succeed('submitSessionFeedback');
    await Promise.resolve();
    await repository.getDailyResetDayProgress(today);
    expect(server.requestsTo(sessionsRoute)).toHaveLength(1);
    // The exercise table lists them all; one that makes a routine and two that move one on.
    const changing = ['generateDailyReset', 'applySessionItemAction', 'completeSession'] as const;
    for (const operation of changing) {
      succeed(operation);
      // A timer turn lets promise callbacks queued by the event finish before the next read;
      // reading too early could still meet the old entry.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await repository.getDailyResetDayProgress(today);
    }
    // One request from the first read and one after each of the three successes make 4. An
    // operation that failed to make the day stale would leave the count lower.
    expect(server.requestsTo(sessionsRoute)).toHaveLength(changing.length + 1);
  });
});

describe('the week activity', () => {
  it('asks for the seven days from a Jalali Saturday, both ends included', async () => {
    const { server, repository } = world();
    server.on('GET /api/sport/activity', okReply(null));
    // 4 Farvardin 1403 is Saturday 23 March 2024, so the seventh day is 29 March, six days later.
    // A null body counts as a success without data, not as a failure.
    const result = await new GetSportActivityUseCase(repository).call(JalaliDate.of(1403, 1, 4));
    expect(result.kind).toBe('success');
    expect(result.data).toBeNull();
    expect(server.requestsTo('GET /api/sport/activity')[0]!.query).toEqual({
      from_date: '2024-03-23',
      to_date: '2024-03-29',
    });
  });
});
