/*
 * Tests the event bus for its order of delivery, its typed streams and its behaviour once closed.
 * Since delivery is asynchronous, the tests emit, flush and then look at what the listeners
 * collected.
 */
import {
  OperationFailedEvent,
  OperationResponseEventBus,
  OperationStartedEvent,
  OperationSucceededEvent,
  type OperationEvent,
} from '@/core/bus';
import { CoreFailure } from '@/core/failure';
import { AppLogger, recordingLogSink } from '@/core/log';
import { OperationSuccess } from '@/core/result';

/**
 * Lets five rounds of microtasks pass, so that queued deliveries reach the listeners.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('OperationResponseEventBus', () => {
  it('delivers after emit returns, in order, only to listeners present at emission', async () => {
    const bus = new OperationResponseEventBus();
    // Emitted before anyone listens; it must not turn up in seen later.
    bus.emit(new OperationStartedEvent('lost'));
    const seen: string[] = [];
    bus.events.listen((e) => seen.push(e.operationName));
    bus.emit(new OperationStartedEvent('a'));
    bus.emit(new OperationFailedEvent('b', CoreFailure.unknown()));
    // Still empty right after emit: no listener runs inside the emitting call.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['a', 'b']);
  });

  it('types its derived streams and gives two listeners the same object', async () => {
    const bus = new OperationResponseEventBus();
    const started: OperationEvent[] = [];
    const succeeded: OperationEvent[] = [];
    bus.startedEvents.listen((e) => started.push(e));
    bus.succeededEvents.listen((e) => succeeded.push(e));
    bus.succeededEvents.listen((e) => succeeded.push(e));
    const event = new OperationSucceededEvent('x', null, new OperationSuccess(1));
    bus.emit(event);
    bus.emit(new OperationFailedEvent('y', CoreFailure.unknown()));
    await flush();
    expect(started).toEqual([]);
    // One emission reaches both listeners, and the failed event neither.
    expect(succeeded).toEqual([event, event]);
    expect(succeeded[0]).toBe(succeeded[1]);
  });

  it('warns and drops an event emitted after close', async () => {
    const log = recordingLogSink();
    AppLogger.useSink(log);
    const bus = new OperationResponseEventBus();
    await bus.close();
    expect(() => bus.emit(new OperationStartedEvent('late'))).not.toThrow();
    expect(log.texts()).toEqual([
      'Attempted to emit event on closed OperationResponseEventBus {operationName: late}',
    ]);
    // The sink is set on AppLogger itself, so it would otherwise outlive this test.
    AppLogger.useSink(null);
  });
});
