/*
 * Checks how a view model turns one asynchronous call into states and effects, according to the
 * forms it is given, and which answers it throws away. The tests hold the resolvers of the calls'
 * promises, so a close, a drop or a newer run can be placed between start and answer. `world`
 * serves a single call, `runs` several that overlap and are answered in any order. The promise
 * handed back gives the result when the answer was taken, null when it was dropped, and rejects
 * when the call throws.
 */
import { CoreFailure } from '@/core/failure';
import { defineRecord, field } from '@/core/records';
import { OperationResult, OperationState } from '@/core/result';
import {
  AppViewModel,
  FailureEffect,
  operationStateForms,
  type OperationForms,
  type UiEffect,
} from '@/core/viewmodel';

class CountState extends defineRecord('CountState', {
  count: field.value<OperationState<number>>().withDefault(() => OperationState.initial('int')),
}) {}

const loading = new CountState({ count: OperationState.loading('int') });
/**
 * `loading` is a finished state, while the other two are functions, since they need the answer.
 * Each builds a whole new state and keeps nothing of the one before.
 */
const forms: OperationForms<CountState, number> = {
  loading,
  success: (data, message) => new CountState({ count: OperationState.success(data, message) }),
  failure: (failure, data) => new CountState({ count: OperationState.failure(failure, data) }),
};

class CountViewModel extends AppViewModel<CountState> {
  constructor() {
    super(new CountState({}));
  }
  run(call: () => Promise<OperationResult<number>>, given: OperationForms<CountState, number>) {
    return this.runOperation(call, given);
  }
  drop(name: string) {
    // The name is the one a run was given as `latest`.
    this.dropAnswer(name);
  }
}

const offline = CoreFailure.unknown({ message: 'offline' });
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A view model whose one call the test answers, with what it emitted. */
function world() {
  const vm = new CountViewModel();
  const states: OperationState<number>[] = [];
  const effects: UiEffect[] = [];
  // Both listeners are in place before any run, because what is emitted with nobody listening is
  // lost.
  vm.stream.listen((state) => states.push(state.count));
  vm.effects.listen((effect) => effects.push(effect));
  // Does nothing until `call` runs and puts the promise's own resolver here, so an answer given
  // before that would vanish.
  let answer: (result: OperationResult<number>) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const call = jest.fn(
    () =>
      new Promise<OperationResult<number>>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return {
    vm,
    states,
    effects,
    call,
    // The wrapper reads the variable when it is called. Returning `answer` itself would hand out
    // the empty function it held when this object was built.
    answer: (result: OperationResult<number>) => answer(result),
    fail: (error: Error) => fail(error),
  };
}

describe('running an operation into the state', () => {
  // Each row holds a name, the call's result, the forms given, then the states and the effects
  // expected in order. A form left out emits nothing for its stage, and a failure becomes an
  // effect only with `showFailure`.
  it.each([
    [
      'a success',
      OperationResult.success(3, 'ok'),
      forms,
      [OperationState.loading('int'), OperationState.success(3, 'ok')],
      [],
    ],
    [
      'a failure that keeps its data',
      OperationResult.failure(offline, 2),
      forms,
      [OperationState.loading('int'), OperationState.failure(offline, 2)],
      [],
    ],
    [
      'a failure also told as an effect',
      OperationResult.failure<number>(offline),
      { ...forms, showFailure: true },
      [OperationState.loading('int'), OperationState.failure(offline)],
      [new FailureEffect(offline)],
    ],
    [
      'a failure without its form, told only',
      OperationResult.failure<number>(offline),
      { success: forms.success, showFailure: true },
      [],
      [new FailureEffect(offline)],
    ],
    [
      'a success without its form',
      OperationResult.success(3),
      { loading, failure: forms.failure, showFailure: true },
      [OperationState.loading('int')],
      [],
    ],
    ['nothing but the answer, without forms', OperationResult.failure<number>(offline), {}, [], []],
    [
      'a success as one operation state, its data mapped',
      OperationResult.success(3, 'ok'),
      operationStateForms((count: OperationState<number>) => new CountState({ count }), {
        typeArg: 'int',
        // The data 3 is shown as 30, with the message 'ok' kept.
        map: (n: number) => n * 10,
      }),
      [OperationState.loading('int'), OperationState.success(30, 'ok', 'int')],
      [],
    ],
    [
      'a failure as one operation state, its kept data mapped',
      OperationResult.failure(offline, 2),
      operationStateForms((count: OperationState<number>) => new CountState({ count }), {
        typeArg: 'int',
        // The mapping also covers data kept by a failure: 2 is shown as 20. With `loading: false`
        // that is the only state.
        map: (n: number) => n * 10,
        loading: false,
      }),
      [OperationState.failure(offline, 20, 'int')],
      [],
    ],
  ])('shows %s', async (_, result, given, states, effects) => {
    const w = world();
    const running = w.vm.run(w.call, given);
    // Answering without an await works only because the run starts the call synchronously;
    // otherwise the resolver would not be set yet and `running` would never settle.
    w.answer(result);
    // The caller gets the very object the call gave, its data unmapped even where the state shows
    // it mapped.
    await expect(running).resolves.toBe(result);
    await flush();
    expect(w.states).toEqual(states);
    expect(w.effects).toEqual(effects);
  });

  it('shows the loading form before the call starts', () => {
    const w = world();
    const seenAtCall: OperationState<number>[] = [];
    w.call.mockImplementationOnce(() => {
      seenAtCall.push(w.vm.state.count);
      return Promise.resolve(OperationResult.success(1));
    });
    void w.vm.run(w.call, forms);
    // No await is needed: the loading state is already in `state` when the call begins, though
    // listeners hear of it later.
    expect(seenAtCall).toEqual([OperationState.loading('int')]);
  });

  it.each([
    ['a success', OperationResult.success(3)],
    ['a failure', OperationResult.failure<number>(offline)],
  ])('drops %s that comes after close', async (_, result) => {
    const w = world();
    // `showFailure` is on so that a failure let through after close would show up as an effect.
    const running = w.vm.run(w.call, { ...forms, showFailure: true });
    await w.vm.close();
    w.answer(result);
    await expect(running).resolves.toBeNull();
    await flush();
    expect(w.vm.state.count).toEqual(OperationState.loading('int'));
    expect(w.effects).toEqual([]);
  });

  it('rejects with the error of a call that throws, the loading form left', async () => {
    const w = world();
    const running = w.vm.run(w.call, { ...forms, showFailure: true });
    w.fail(new Error('boom'));
    await expect(running).rejects.toThrow('boom');
    await flush();
    // A thrown error is not turned into the failure form or an effect. The state stays at loading,
    // and the caller has to handle the rejection.
    expect(w.states).toEqual([OperationState.loading('int')]);
    expect(w.effects).toEqual([]);
  });
});

describe('the newest run of a named read', () => {
  /** Runs whose answers the test gives, in any order. */
  function runs() {
    const vm = new CountViewModel();
    const effects: UiEffect[] = [];
    vm.effects.listen((effect) => effects.push(effect));
    const answers: ((result: OperationResult<number>) => void)[] = [];
    const start = (given: OperationForms<CountState, number>) =>
      vm.run(() => new Promise((resolve) => answers.push(resolve)), given);
    // `i` counts runs in the order they started, whatever order they are answered in.
    return { vm, effects, start, answer: (i: number, n: number) => answers[i]!(result(n)) };
  }
  // The sign picks the outcome: -1 gives a failure, 7 a success with 7.
  const result = (n: number) =>
    n < 0 ? OperationResult.failure<number>(offline) : OperationResult.success(n);
  const latest = { ...forms, latest: 'count', showFailure: true };

  it.each([
    ['the older answers last', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('is the one shown when %s; the older gets no result', async (_, order) => {
    const w = runs();
    const older = w.start(latest);
    const newer = w.start(latest);
    // The older run fails and the newer gives 7. With the order [1, 0] the failure arrives last
    // and, if taken, would replace the 7 and send an effect.
    for (const i of order) w.answer(i, i === 0 ? -1 : 7);
    await expect(older).resolves.toBeNull();
    await expect(newer).resolves.toEqual(OperationResult.success(7));
    await flush();
    expect(w.vm.state.count).toEqual(OperationState.success(7));
    expect(w.effects).toEqual([]);
  });

  it('leaves the runs of other reads and of no name alone', async () => {
    const w = runs();
    const other = w.start({ ...forms, latest: 'other' });
    const plain = w.start({});
    // Starts after the other two and under another name, so it must not make either of them
    // outdated.
    w.start(latest);
    w.answer(0, 1);
    w.answer(1, 2);
    await expect(other).resolves.toEqual(OperationResult.success(1));
    await expect(plain).resolves.toEqual(OperationResult.success(2));
  });

  it('drops the answer out when told, and takes the next run’s', async () => {
    const w = runs();
    const dropped = w.start(latest);
    w.vm.drop('count');
    w.answer(0, 4);
    await expect(dropped).resolves.toBeNull();
    // Dropping emits nothing of its own, so the loading form shown at the start stays until
    // something else is emitted.
    expect(w.vm.state.count).toEqual(OperationState.loading('int'));
    const next = w.start(latest);
    // Index 1, since the dropped run holds index 0. A drop affects only the run already under way,
    // and the name can be used again.
    w.answer(1, 5);
    await expect(next).resolves.toEqual(OperationResult.success(5));
    expect(w.vm.state.count).toEqual(OperationState.success(5));
  });
});
