/*
 * Checks what a subclass gets from `AppViewModel`: states and effects, debouncing by name, one-off
 * commands and observations that end with the view model. A small counter view model opens the
 * inherited calls to the tests and records its closing step and command phases. Deliveries come in
 * later microtasks, so a test listens first, acts, then awaits `flush` before it looks. The groups
 * that depend on delays run on Jest's fake clock, and the log tests put in a recording sink that
 * is taken out after each test.
 */
import {
  operationKeys,
  OperationResponseEventBus,
  OperationStartedEvent,
  OperationSucceededEvent,
} from '@/core/bus';
import { QueryName, QueryStream } from '@/core/cache';
import { AppLogger, recordingLogSink } from '@/core/log';
import { defineRecord, field } from '@/core/records';
import { OperationSuccess } from '@/core/result';
import { BroadcastController } from '@/core/stream';
import {
  AppViewModel,
  oneOffSettleMs,
  type OneOffPhase,
  OperationObserver,
  ShowMessageEffect,
  StreamSubscriber,
  type UiEffect,
} from '@/core/viewmodel';

class CounterState extends defineRecord('CounterState', {
  count: field.int(),
  tags: field.list(field.text()).withDefault([]),
}) {}

class CounterViewModel extends AppViewModel<CounterState> {
  readonly closeSteps: string[] = [];
  constructor(bus?: OperationResponseEventBus) {
    super(new CounterState({ count: 0 }));
    // The observer needs `this`, which exists only after `super`. A test that builds the view
    // model without a bus must not read `observer`, whose cast would hide that nothing was
    // assigned here.
    if (bus) this.observations = new OperationObserver(bus, this);
  }
  set(state: CounterState) {
    this.emit(state);
  }
  setSafely(state: CounterState) {
    this.safeEmit(state);
  }
  debounce(name: string, delay: number, action: () => void) {
    this.debounceByKey(name, delay, action);
  }
  delayOf(name: string, delay: number) {
    return this.debouncerFor(name, delay).delayMs;
  }
  get observer() {
    return this.observations as OperationObserver;
  }
  readonly phases: OneOffPhase[] = [];
  /**
   * Every reported phase is appended, so `phases` is the command's whole history, repeats
   * included.
   */
  readonly sent = this.oneOffCommand((phase) => this.phases.push(phase));
  protected override onClose() {
    this.closeSteps.push('own');
  }
}

const flush = async () => {
  // A broadcast delivers in a later microtask; the spare turns cover what a delivery or a settled
  // promise queues in its turn. No timer is waited for.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const success = new OperationSuccess(1);

describe('AppViewModel states', () => {
  it('delivers the first emission even when equal to the initial state, then skips equal states', async () => {
    const vm = new CounterViewModel();
    const seen: number[] = [];
    vm.stream.listen((s) => seen.push(s.count));
    vm.set(new CounterState({ count: 0 }));
    // Differs from the state before only in spelling out the default of `tags`. It is skipped
    // because records compare by content, not by the identity of the list.
    vm.set(new CounterState({ count: 0, tags: [] }));
    vm.set(new CounterState({ count: 1 }));
    // All three emissions are over, yet no listener has run: delivery never happens inside the
    // emitting call.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([0, 1]);
  });

  it('drops states and effects after close; a direct emit fails', async () => {
    const vm = new CounterViewModel();
    const effects: UiEffect[] = [];
    vm.effects.listen((e) => effects.push(e));
    await vm.close();
    vm.setSafely(new CounterState({ count: 5 }));
    vm.emitEffect(new ShowMessageEffect('late'));
    await flush();
    expect(vm.state.count).toBe(0);
    expect(effects).toEqual([]);
    expect(() => vm.set(new CounterState({ count: 6 }))).toThrow(
      'Cannot emit new states after calling close',
    );
  });

  it('loses an effect emitted before anybody listens', async () => {
    const vm = new CounterViewModel();
    // The order is the point: with no listener yet the effect is lost, not kept for the one that
    // comes next. Whoever performs effects has to listen before the view model emits.
    vm.emitEffect(new ShowMessageEffect('early'));
    const effects: UiEffect[] = [];
    vm.effects.listen((e) => effects.push(e));
    await flush();
    expect(effects).toEqual([]);
  });
});

describe('debouncers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('run once, after the quiet period that follows the last call', () => {
    const vm = new CounterViewModel();
    const action = jest.fn();
    // The calls fall at 0, 100 and 200 ms and the loop ends at 300. A timer left from the first
    // call would have fired by then; each call restarts the wait, so the action runs at 500, after
    // the 200 ms advanced below.
    for (let i = 0; i < 3; i++) {
      vm.debounce('search', 300, action);
      jest.advanceTimersByTime(100);
    }
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keep the first delay of a name and never run after close', async () => {
    const vm = new CounterViewModel();
    expect(vm.delayOf('x', 300)).toBe(300);
    // The debouncer made for a name is reused, so the 400 asked for here is ignored and the first
    // 300 stays.
    expect(vm.delayOf('x', 400)).toBe(300);
    const action = jest.fn();
    vm.debounce('x', 300, action);
    await vm.close();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('one-off commands', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A command whose answers the test gives, counting its runs. */
  function commandWorld() {
    const vm = new CounterViewModel();
    const answers: ((done: boolean) => void)[] = [];
    // A dropped press never calls the function it is given, so `answers` grows only when a run
    // really starts. Its length is therefore the number of runs, and index 0 answers the first
    // one.
    const press = () => vm.sent.run(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    return { vm, press, answers, runs: () => answers.length };
  }

  it('drop the presses of a burst, in flight and for a settle after a run that is done', async () => {
    const world = commandWorld();
    const first = world.press();
    void world.press();
    world.answers[0]!(true);
    // Awaiting the run lets the command pass from running to settling, so the next press meets the
    // settle and not the run in flight.
    await first;
    void world.press();
    jest.advanceTimersByTime(oneOffSettleMs - 1);
    void world.press();
    expect(world.runs()).toBe(1);
    expect(world.vm.phases).toEqual(['running', 'settling']);
    // The press dropped one millisecond earlier did not restart the settle: it is counted from the
    // end of the run, and this last millisecond completes it.
    jest.advanceTimersByTime(1);
    expect(world.vm.phases).toEqual(['running', 'settling', 'idle']);
    void world.press();
    expect(world.runs()).toBe(2);
  });

  it('free the command at once after a run that failed or moved the page on, for the next press', async () => {
    const world = commandWorld();
    const first = world.press();
    world.answers[0]!(false);
    await first;
    // An answer of false skips 'settling', so the next press starts a run without the clock
    // moving.
    expect(world.vm.phases).toEqual(['running', 'idle']);
    void world.press();
    expect(world.runs()).toBe(2);
  });

  it('free a command whose run threw, and hand the error to the caller', async () => {
    const vm = new CounterViewModel();
    await expect(vm.sent.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    // Were the hold kept after a throw, every later press would be dropped.
    expect(vm.sent.isHeld).toBe(false);
    expect(vm.phases).toEqual(['running', 'idle']);
  });

  it('show nothing and wait for no settle once the view model has closed', async () => {
    const world = commandWorld();
    const first = world.press();
    await world.vm.close();
    world.answers[0]!(true);
    await first;
    expect(world.vm.phases).toEqual(['running']);
    // A run that ends after close must not start the settle timer, which would outlive the view
    // model.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('observations', () => {
  // The sink is shared by all of `AppLogger`, so one left in place would go on recording the tests
  // that follow.
  afterEach(() => AppLogger.useSink(null));

  it('filter by exact operation name; an empty list takes every success', async () => {
    const bus = new OperationResponseEventBus();
    const vm = new CounterViewModel(bus);
    const started: string[] = [];
    const succeeded: string[] = [];
    vm.observer.observeStartedOperations(
      [operationKeys('exercise', ['startSession']).startSession],
      (e) => started.push(e.operationName),
    );
    vm.observer.observeSucceededOperations([], (e) => succeeded.push(e.operationName));
    for (const name of [
      'exercise/startSession',
      'exercise/completeSession',
      'Repository Single Operation',
    ]) {
      // Three names give three starts and three successes. The named filter keeps one start of the
      // three, the empty list keeps all three successes.
      bus.emit(new OperationStartedEvent(name));
      bus.emit(new OperationSucceededEvent(name, null, success));
    }
    await flush();
    expect(started).toEqual(['exercise/startSession']);
    expect(succeeded).toHaveLength(3);
  });

  const counts = new QueryName<string>('test/counts');
  it.each([
    [
      'a stream',
      (
        subscriber: StreamSubscriber,
        stream: BroadcastController<number>,
        onData: (n: number) => void,
      ) => subscriber.subscribeToStream(stream.stream, onData),
    ],
    [
      'a query by its name',
      (
        subscriber: StreamSubscriber,
        stream: BroadcastController<number>,
        onData: (n: number) => void,
      ) => subscriber.follow(counts, new QueryStream(counts, stream.stream), onData),
    ],
  ])('log a failing handler of %s and keep delivering', async (_, follow) => {
    const log = recordingLogSink();
    AppLogger.useSink(log);
    const stream = new BroadcastController<number>();
    const vm = new CounterViewModel();
    const subscriber = new StreamSubscriber(vm);
    const seen: number[] = [];
    follow(subscriber, stream, (n) => {
      if (n === 1) throw new Error('bad');
      seen.push(n);
    });
    stream.add(1);
    stream.add(2);
    await flush();
    expect(seen).toEqual([2]);
    // This is the subscriber's own message, not the 'Error in stream listener' that the controller
    // logs. The error is caught before it reaches the controller, and the entry can name the view
    // model.
    expect(log.texts()).toEqual(['Error in stream subscription {mixinClass: CounterViewModel}']);
    subscriber.release();
    stream.add(3);
    await flush();
    expect(seen).toEqual([2]);
  });

  it('are disposed on close, after the own steps, with a log of their count', async () => {
    const log = recordingLogSink();
    AppLogger.useSink(log);
    const bus = new OperationResponseEventBus();
    const vm = new CounterViewModel(bus);
    for (let i = 0; i < 3; i++) vm.observer.observeFailedOperations(() => undefined);
    await vm.close();
    expect(vm.closeSteps).toEqual(['own']);
    // The log gives the count before disposal, 3, while the observer reads 0 once close is done.
    expect(log.texts()).toEqual([
      'Disposing observations {subscriptionCount: 3, mixinClass: CounterViewModel}',
    ]);
    expect(vm.observer.subscriptionCount).toBe(0);
    expect(vm.isClosed).toBe(true);
  });
});
