/*
 * Runs steps on device storage and turns their outcome into an `OperationResult`, so a throwing
 * step becomes a failure instead of an exception. Both wrappers await the step, log its completion
 * and return a success; whatever is thrown on the way goes to one shared handler, which logs it
 * and maps it to a failure.
 */
import { runtimeTypeName, stackOf } from '@/core/failure/errorText';
import { mapExceptionToFailure } from '@/core/failure/mapExceptionToFailure';
import { AppLogger } from '@/core/log/appLogger';
import { OperationResult } from '@/core/result/operationResult';

function handleLocalOperationException<T>(
  operationName: string,
  error: unknown,
): OperationResult<T> {
  AppLogger.error(`Local storage operation failed: ${operationName}`, error, {
    operationType: 'local_storage',
    operation: operationName,
    exceptionType: runtimeTypeName(error),
  });
  return OperationResult.failure<T>(mapExceptionToFailure(error, stackOf(error), operationName));
}

/**
 * Runs a step on device storage; logs instead of announcing on the bus. `resultType` names the
 * result type in the completion log (types are erased at run time).
 */
export async function runLocalOperation<T>(
  operationName: string,
  step: () => Promise<T | null>,
  resultType = 'dynamic',
): Promise<OperationResult<T | null>> {
  AppLogger.debug(`Starting local operation: ${operationName}`);
  try {
    // Awaited inside the `try`, so a rejected promise is caught as well as a synchronous throw.
    const value = await step();
    // Only null and undefined count as no result; `0`, `''` and `false` are kept. Undefined is
    // handed back as null.
    const hasResult = value !== null && value !== undefined;
    AppLogger.business(`Local operation completed successfully: ${operationName}`, {
      resultType,
      hasResult,
    });
    return OperationResult.success(hasResult ? value : null, null, resultType);
  } catch (error) {
    return handleLocalOperationException(operationName, error);
  }
}

/**
 * Logs completion but no start, and returns a success without data.
 */
export async function runLocalVoidOperation(
  operationName: string,
  step: () => Promise<void>,
): Promise<OperationResult<void>> {
  try {
    await step();
    AppLogger.business(`Local operation completed successfully: ${operationName}`);
    return OperationResult.done();
  } catch (error) {
    return handleLocalOperationException(operationName, error);
  }
}
