import type { StaleReads } from '@/core/cache/staleReads';
import type { AppFailure } from '@/core/failure/appFailure';
import type { JsonValue } from '@/core/json/jsonValue';
import type { OperationSuccess } from '@/core/result/operationResult';

export class OperationStartedEvent {
  readonly extra = null;
  constructor(
    readonly operationName: string,
    /** What the operation made stale by starting, whatever its outcome. */
    readonly staleReads: StaleReads = [],
  ) {}
}

export class OperationSucceededEvent<T = unknown> {
  constructor(
    readonly operationName: string,
    /** The envelope's raw "extra" value (null when the answer had none). */
    readonly extra: JsonValue | null,
    /** The same success object the wrapper returned. */
    readonly result: OperationSuccess<T>,
    /** What the success made stale. */
    readonly staleReads: StaleReads = [],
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
