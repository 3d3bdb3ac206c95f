import {
  OperationFailedEvent,
  OperationStartedEvent,
  OperationSucceededEvent,
} from '@/core/bus/operationEvents';
import type { OperationResponseEventBus } from '@/core/bus/operationResponseEventBus';
import type { OperationType } from '@/core/bus/operationTypes';
import type { StaleDeclaration, StaleReads } from '@/core/cache/staleReads';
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
 * leaves a repository. A write names what it makes stale (`StaleDeclaration`); the announcements
 * carry it to the one refresher of the app.
 */
export abstract class RemoteRepository {
  constructor(protected readonly bus: OperationResponseEventBus) {}

  protected runRepositoryOperation<T>(
    call: () => Promise<ApiResponse<T>>,
    operationName?: OperationName,
    stale?: StaleDeclaration<T | null>,
  ): Promise<OperationResult<T | null>> {
    return this.run(
      call,
      nameOf(operationName, 'Repository Single Operation'),
      successResultFromEnvelope,
      stale,
    );
  }

  protected runRepositoryListOperation<T>(
    call: () => Promise<ApiListResponse<T>>,
    operationName?: OperationName,
    stale?: StaleDeclaration<readonly T[]>,
  ): Promise<OperationResult<readonly T[]>> {
    return this.run(
      call,
      nameOf(operationName, 'Repository List Operation'),
      successResultFromListEnvelope,
      stale,
    );
  }

  protected runRepositoryPagedOperation<T>(
    call: () => Promise<ApiPagedResponse<T>>,
  ): Promise<OperationResult<PagedDataEntity<T>>> {
    return this.run(call, 'Repository Paged Operation', successResultFromPagedEnvelope, undefined);
  }

  protected runRepositoryVoidOperation(
    call: () => Promise<ApiStatusResponse>,
    operationName?: OperationName,
    stale?: StaleDeclaration<void>,
  ): Promise<OperationResult<void>> {
    return this.run(
      call,
      nameOf(operationName, 'Repository Void Operation'),
      successResultFromStatusEnvelope,
      stale,
    );
  }

  protected announceOperationStarted(operationName: string, staleReads: StaleReads = []): void {
    this.bus.emit(new OperationStartedEvent(operationName, staleReads));
  }

  /**
   * What a success made stale, after the repository's patches from its answer. A declaration that
   * throws makes nothing stale: the operation itself succeeded.
   */
  protected staleReadsAfter<T>(
    operationName: string,
    stale: StaleDeclaration<T> | undefined,
    data: T,
  ): StaleReads {
    try {
      return stale?.afterSuccess?.(data) ?? [];
    } catch (error) {
      AppLogger.error(`stale reads of ${operationName} failed`, error);
      return [];
    }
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
    stale: StaleDeclaration<T> | undefined,
  ): Promise<OperationResult<T>> {
    this.announceOperationStarted(name, stale?.fromStart);
    let result: OperationSuccess<T>;
    let extra: unknown;
    try {
      const envelope = await call();
      result = toResult(envelope) as OperationSuccess<T>;
      extra = envelope.extra ?? null;
    } catch (error) {
      return this.handleRepositoryException<T>(name, error, stackOf(error));
    }
    const staleReads = this.staleReadsAfter(name, stale, result.data);
    this.bus.emit(new OperationSucceededEvent(name, extra as never, result, staleReads));
    return result;
  }
}
