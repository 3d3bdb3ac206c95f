/*
 * Pins down what the remote and local wrappers log, announce and return, using hand-written calls
 * in place of a network. Remote tests build a probe on a fresh bus, run one call, flush pending
 * microtasks and then compare the recorded events with the result. Local tests need no bus and
 * read only the log. The log sink and the handled-error reporter are global, so hooks install a
 * new sink before each test and clear both afterwards.
 */
import {
  OperationFailedEvent,
  OperationResponseEventBus,
  OperationSucceededEvent,
  type OperationEvent,
} from '@/core/bus';
import { FileSelectionCancelledFailure, installHandledErrorReporter } from '@/core/failure';
import { AppLogger, recordingLogSink } from '@/core/log';
import { ApiListResponse, ApiResponse, ApiStatusResponse } from '@/core/network';
import { RemoteRepository, runLocalOperation, runLocalVoidOperation } from '@/core/repository';
import { OperationResult } from '@/core/result';

/**
 * Passes no operation name, so events and log lines carry the wrappers' fallback names.
 */
class Probe extends RemoteRepository {
  single = (call: () => Promise<ApiResponse<object>>) => this.runRepositoryOperation(call);
  list = (call: () => Promise<ApiListResponse<object>>) => this.runRepositoryListOperation(call);
  status = (call: () => Promise<ApiStatusResponse>) => this.runRepositoryVoidOperation(call);
}

/**
 * Yields five microtask turns, so listeners reached through short promise chains have run before
 * the events are read.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let log = recordingLogSink();

/**
 * Listens before any call is made, so the start event is recorded too. `log` is the sink that
 * `beforeEach` installed for the current test.
 */
function setup() {
  const bus = new OperationResponseEventBus();
  const events: OperationEvent[] = [];
  bus.events.listen((e) => events.push(e));
  return { probe: new Probe(bus), events, log };
}

beforeEach(() => {
  log = recordingLogSink();
  AppLogger.useSink(log);
});

afterEach(() => {
  AppLogger.useSink(null);
  installHandledErrorReporter(null);
});

describe('remote wrappers', () => {
  // Only a throw makes a remote call fail: the envelope's status 500 and its `errors` still give a
  // success. It has no `data`, so the result holds null.
  it('announce an unnamed success with the raw extra, logging nothing', async () => {
    const { probe, events, log } = setup();
    const result = await probe.single(async () =>
      ApiResponse.fromJson(
        { status: 500, errors: { x: ['y'] }, message: 'ok', extra: { coin_count: 2 } },
        (j) => j,
      ),
    );
    await flush();
    expect(result.equals(OperationResult.success(null, 'ok'))).toBe(true);
    expect(events.map((e) => [e.constructor.name, e.operationName])).toEqual([
      ['OperationStartedEvent', 'Repository Single Operation'],
      ['OperationSucceededEvent', 'Repository Single Operation'],
    ]);
    const succeeded = events[1] as OperationSucceededEvent;
    // Checks identity: the bus receives the very object the caller gets.
    expect(succeeded.result).toBe(result);
    expect(succeeded.extra).toEqual({ coin_count: 2 });
    expect(log.events).toHaveLength(0);
  });

  it('give a list envelope without items an empty list', async () => {
    const { probe } = setup();
    const result = await probe.list(async () => ApiListResponse.fromJson({}, (j) => j));
    expect(result.data).toEqual([]);
  });

  // The callback throws before it returns a promise. The wrapper calls it inside its `try`, so
  // this ends like a rejection.
  it('start, log, report and announce a call that throws synchronously, in that order', async () => {
    const { probe, events, log } = setup();
    const order: string[] = [];
    installHandledErrorReporter({ sendHandledErrorReport: () => order.push('report') });
    // Replaces the recording, so log lines and reports share one array and their relative order
    // shows. `void` discards the number that `push` returns.
    log.log = (event) => void order.push(event.text);
    const result = await probe.status(() => {
      throw new TypeError('no');
    });
    await flush();
    expect(order).toEqual(['remote repository exception in Repository Void Operation', 'report']);
    expect(events.map((e) => e.constructor.name)).toEqual([
      'OperationStartedEvent',
      'OperationFailedEvent',
    ]);
    expect(result.failureOrNull).toBe((events[1] as OperationFailedEvent).failure);
  });

  // A thrown value that is already a failure must keep its identity, so callers can still
  // recognise a cancelled selection.
  it('hand a thrown failure back unchanged', async () => {
    const { probe } = setup();
    const cancelled = new FileSelectionCancelledFailure();
    const result = await probe.single(() => Promise.reject(cancelled));
    expect(result.failureOrNull).toBe(cancelled);
  });
});

describe('local wrappers', () => {
  // A null from the step is still a success; only `hasResult` in the log tells the difference.
  it('log the start and the completion with the result type', async () => {
    const { log } = setup();
    const result = await runLocalOperation('Get Theme Mode', async () => null, 'AppThemeMode');
    expect(result.isSuccess && result.data).toBeNull();
    expect(log.texts()).toEqual([
      'Starting local operation: Get Theme Mode',
      '[BUSINESS] Local operation completed successfully: Get Theme Mode {resultType: AppThemeMode, hasResult: false}',
    ]);
  });

  // The single expected line also shows that the void wrapper logs no start.
  it('turn a throw into a failure with the storage details, announcing nothing', async () => {
    const { log } = setup();
    const result = await runLocalVoidOperation('Save Theme Mode', async () => {
      throw new Error('disk');
    });
    expect(result.isFailure).toBe(true);
    expect(log.texts()).toEqual([
      'Local storage operation failed: Save Theme Mode {operationType: local_storage, operation: Save Theme Mode, exceptionType: Error}',
    ]);
  });
});
