import type { AppFailure } from '@/core/failure/appFailure';
import type { JsonValue } from '@/core/json/jsonValue';
import type { OperationSuccess } from '@/core/result/operationResult';

export class OperationStartedEvent {
  readonly extra = null;
  constructor(readonly operationName: string) {}
}

export class OperationSucceededEvent<T = unknown> {
  constructor(
    readonly operationName: string,
    /** The envelope's raw "extra" value (null when the answer had none). */
    readonly extra: JsonValue | null,
    /** The same success object the wrapper returned. */
    readonly result: OperationSuccess<T>,
  ) {}
}

export class OperationFailedEvent {
  readonly extra = null;
  constructor(
    readonly operationName: string,
    readonly failure: AppFailure,
  ) {}
}

export type OperationEvent = OperationStartedEvent | OperationSucceededEvent | OperationFailedEvent;
