import { CoreFailure } from '@/core/failure/coreFailure';

import { OperationResult } from './operationResult';

type Start<T> = () => Promise<OperationResult<T>>;

function errorStack(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** Waits for every started operation; when any throws, rejects after all have settled. */
async function settleAll<T extends readonly unknown[]>(pending: {
  [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  const settled = await Promise.allSettled(pending);
  const rejected = settled.find((s) => s.status === 'rejected');
  if (rejected) {
    throw new AggregateError(
      settled.map((s) => (s.status === 'rejected' ? s.reason : s.value)),
      'A joined operation threw',
    );
  }
  return settled.map((s) => (s as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

async function join<T extends readonly unknown[], R>(
  starts: readonly Start<unknown>[],
  combine: (...values: T) => R,
): Promise<OperationResult<R>> {
  const pending: Promise<OperationResult<unknown>>[] = [];
  try {
    for (const start of starts) pending.push(start());
    const results = await settleAll<OperationResult<unknown>[]>(pending);
    const failed = results.find((result) => result.kind === 'failure');
    if (failed && failed.kind === 'failure') return OperationResult.failure<R>(failed.failure);
    return OperationResult.success(combine(...(results.map((r) => r.data) as unknown as T)));
  } catch (error) {
    // Operations already started may still reject; their outcome no longer matters.
    pending.forEach((p) => p.catch(() => undefined));
    return OperationResult.failure<R>(
      CoreFailure.unknown({ originalException: error, stackTrace: errorStack(error) }),
    );
  }
}

/** Runs two operations side by side; the first failure in argument order wins. */
export function combineResults2<A, B, C>(
  first: Start<A>,
  second: Start<B>,
  combine: (a: A, b: B) => C,
): Promise<OperationResult<C>> {
  return join<[A, B], C>([first, second], combine);
}

/** Runs three operations side by side; the first failure in argument order wins. */
export function combineResults3<A, B, C, D>(
  first: Start<A>,
  second: Start<B>,
  third: Start<C>,
  combine: (a: A, b: B, c: C) => D,
): Promise<OperationResult<D>> {
  return join<[A, B, C], D>([first, second, third], combine);
}
