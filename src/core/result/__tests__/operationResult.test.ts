/*
 * Checks the value behaviour of results and states, and how several operations are joined into one
 * result. The first two groups build values directly and compare them by identity, by deep
 * equality or as text. The last group passes starter functions to the combiners, since these start
 * the operations themselves. Two fixed failures let a test tell by identity which one came
 * through.
 */
import { CoreFailure, NetworkFailureType } from '@/core/failure';
import {
  combineResults2,
  combineResults3,
  failureStateOf,
  loadingStateOf,
  noDataFailure,
  OperationResult,
  OperationState,
} from '@/core/result';

const timeout = CoreFailure.network({ type: NetworkFailureType.timeout, code: 'RECEIVE_TIMEOUT' });
const denied = CoreFailure.permission({ code: 'FORBIDDEN' });
/**
 * Returns a starter, not a result: `ok(1, 'a')` does nothing until the combiner calls it.
 */
const ok =
  <T>(data: T, message: string | null = null) =>
  async () =>
    OperationResult.success(data, message);
const fail = (failure: CoreFailure) => async () => OperationResult.failure(failure);

describe('OperationResult', () => {
  // The success message 'server said' is lost; the shared failure brings its own text.
  it('requireData turns a success without data into the shared no-data failure', () => {
    const result = OperationResult.success<string | null>(null, 'server said').requireData();
    expect(result.failureOrNull).toBe(noDataFailure);
    expect(result.failureOrNull?.message).toBe('Response contained no data.');
  });

  it('requireData drops the data a failure carried', () => {
    const result = OperationResult.failure<string | null>(timeout, 'cached').requireData();
    expect(result.kind === 'failure' && result.data).toBeNull();
  });

  it('prints type, variant and fields', () => {
    expect(String(OperationResult.success(1, null, 'int'))).toBe(
      'OperationResult<int>.success(data: 1, message: null)',
    );
  });

  // Type arguments are erased at run time, so the tag string stands in for them: two initial
  // states with different tags are unequal although neither holds data.
  it('compares data deeply and by type argument', () => {
    expect(
      OperationResult.success([1, { a: 2 }]).equals(OperationResult.success([1, { a: 2 }])),
    ).toBe(true);
    expect(OperationState.initial('A').equals(OperationState.initial('B'))).toBe(false);
    expect(OperationState.loading('A').equals(OperationState.loading('A'))).toBe(true);
  });
});

describe('OperationState helpers', () => {
  it('keep the type argument and replace only the data', () => {
    const state = OperationState.success([1], 'm', 'List');
    expect(loadingStateOf(state).equals(OperationState.loading('List'))).toBe(true);
    const failed = failureStateOf(state, timeout, [1]);
    expect(failed.withData([2]).equals(OperationState.failure(timeout, [2], 'List'))).toBe(true);
    // A loading state has no place for data, so `withData([3])` returns it as it was.
    expect(OperationState.loading<number[]>().withData([3]).isLoading).toBe(true);
  });
});

describe('combineResults', () => {
  // Failures win by argument position, not by which operation finishes first.
  it.each([
    ['both fail: the first wins', fail(timeout), fail(denied), timeout],
    ['only the second fails', ok(1), fail(denied), denied],
  ])('%s', async (_name, first, second, expected) => {
    const result = await combineResults2(first, second, () => 0);
    expect(result.failureOrNull).toBe(expected);
  });

  // The messages 'a', 'b' and 'c' are dropped; only the data is combined, 1 + 2 + 3 = 6, and the
  // message is null.
  it('joins successes without a message', async () => {
    const result = await combineResults3(
      ok(1, 'a'),
      ok(2, 'b'),
      ok(3, 'c'),
      (a, b, c) => a + b + c,
    );
    expect(result.equals(OperationResult.success(6))).toBe(true);
  });

  // The second starter throws while the operations are still being started, so the join fails
  // without waiting for the first. `originalException` is then the thrown error itself, with no
  // wrapper around it.
  it('turns a synchronous throw into an unknown failure while the first keeps running', async () => {
    let firstDone = false;
    const error = new Error('boom');
    const result = await combineResults2(
      async () => {
        await Promise.resolve();
        firstDone = true;
        return OperationResult.success(1);
      },
      () => {
        throw error;
      },
      (a, b) => [a, b],
    );
    const failure = result.failureOrNull as ReturnType<typeof CoreFailure.unknown>;
    expect(failure.variant).toBe('unknown');
    expect(failure.originalException).toBe(error);
    // Gives the first operation another microtask turn to finish, as the join did not wait for it.
    await Promise.resolve();
    expect(firstDone).toBe(true);
  });

  // Here the error arrives as a rejection, so both operations settle first. The rejection is then
  // thrown inside an `AggregateError`, which is why only the variant is compared.
  it('waits for both when one rejects, then fails with an unknown failure', async () => {
    const result = await combineResults2(
      () => Promise.reject(new Error('x')),
      ok(2),
      () => 0,
    );
    expect(result.failureOrNull).toMatchObject({ variant: 'unknown' });
  });
});
