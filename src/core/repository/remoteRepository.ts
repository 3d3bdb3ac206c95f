import {
  OperationFailedEvent,
  OperationStartedEvent,
  OperationSucceededEvent,
} from '@/core/bus/operationEvents';
import type { OperationResponseEventBus } from '@/core/bus/operationResponseEventBus';
import type { OperationType } from '@/core/bus/operationTypes';
import { stackOf } from '@/core/failure/errorText';
import { mapExceptionToFailure } from '@/core/failure/mapExceptionToFailure';
import { AppLogger } from '@/core/log/appLogger';
import { toldErrorText } from '@/core/log/toldError';
import type {
  ApiListResponse,
  ApiPagedResponse,
  ApiResponse,
  ApiStatusResponse,
} from '@/core/network/apiResponses';
import {
  successResultFromEnvelope,
  successResultFromListEnvelope,
  successResultFromPagedEnvelope,
  successResultFromStatusEnvelope,
} from '@/core/network/envelopeResults';
import type { PagedDataEntity } from '@/core/network/pagination';
import { OperationResult, type OperationSuccess } from '@/core/result/operationResult';

export type OperationName = OperationType | string;

function nameOf(operation: OperationName | undefined, fallback: string): string {
  if (operation === undefined) return fallback;
  return typeof operation === 'string' ? operation : operation.value;
}

/**
 * Base of the repositories that call the back end. Every call runs in a wrapper that announces
 * its start and end on the bus and turns whatever is thrown into a failure result: no exception
 * leaves a repository.
 */
export abstract class RemoteRepository {
  constructor(protected readonly bus: OperationResponseEventBus) {}

  protected runRepositoryOperation<T>(
    call: () => Promise<ApiResponse<T>>,
    operationName?: OperationName,
  ): Promise<OperationResult<T | null>> {
    return this.run(
      call,
      nameOf(operationName, 'Repository Single Operation'),
      successResultFromEnvelope,
    );
  }

  protected runRepositoryListOperation<T>(
    call: () => Promise<ApiListResponse<T>>,
    operationName?: OperationName,
  ): Promise<OperationResult<readonly T[]>> {
    return this.run(
      call,
      nameOf(operationName, 'Repository List Operation'),
      successResultFromListEnvelope,
    );
  }

  protected runRepositoryPagedOperation<T>(
    call: () => Promise<ApiPagedResponse<T>>,
  ): Promise<OperationResult<PagedDataEntity<T>>> {
    return this.run(call, 'Repository Paged Operation', successResultFromPagedEnvelope);
  }

  protected runRepositoryVoidOperation(
    call: () => Promise<ApiStatusResponse>,
    operationName?: OperationName,
  ): Promise<OperationResult<void>> {
    return this.run(
      call,
      nameOf(operationName, 'Repository Void Operation'),
      successResultFromStatusEnvelope,
    );
  }

  protected announceOperationStarted(operationName: string): void {
    this.bus.emit(new OperationStartedEvent(operationName));
  }

  /** The form of a thrown error that the error report receives. */
  protected reportedFormOf(error: unknown): unknown {
    return error;
  }

  /** The form of a thrown error that the failure handed back is made from. */
  protected failedFormOf(error: unknown): unknown {
    return error;
  }

  protected handleRepositoryException<T>(
    operationName: string,
    error: unknown,
    stackTrace: string | null,
  ): OperationResult<T> {
    const reported = this.reportedFormOf(error);
    // The log keeps what the error report keeps of it: no body sent, no answer that echoes one.
    AppLogger.error(`remote repository exception in ${operationName}`, toldErrorText(reported));
    const failure = mapExceptionToFailure(
      this.failedFormOf(error),
      stackTrace,
      operationName,
      reported,
    );
    const result = OperationResult.failure<T>(failure);
    this.bus.emit(new OperationFailedEvent(operationName, failure));
    return result;
  }

  private async run<E extends { extra: unknown }, T>(
    call: () => Promise<E>,
    name: string,
    toResult: (envelope: E) => OperationResult<T>,
  ): Promise<OperationResult<T>> {
    this.announceOperationStarted(name);
    try {
      const envelope = await call();
      const result = toResult(envelope) as OperationSuccess<T>;
      this.bus.emit(new OperationSucceededEvent(name, (envelope.extra ?? null) as never, result));
      return result;
    } catch (error) {
      return this.handleRepositoryException<T>(name, error, stackOf(error));
    }
  }
}
