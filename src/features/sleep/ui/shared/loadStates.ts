import { OperationState, type OperationResult } from '@/core/result';

/** A finished load as the operation state of a view: success with its message, or failure. */
export function stateOfResult<T, R = T>(
  result: OperationResult<T>,
  typeArg: string,
  map: (data: T) => R = (data) => data as unknown as R,
): OperationState<R> {
  return result.when(
    (data, message) => OperationState.success(map(data), message, typeArg),
    (failure, cached) =>
      OperationState.failure<R>(failure, cached === null ? null : map(cached), typeArg),
  );
}
