import type { AppFailure } from '@/core/failure/appFailure';
import { DataFailure } from '@/core/failure/coreFailure';

import { failureFields, OutcomeValue, successFields } from './outcomeValue';
import { dynamicType } from './typedValue';

abstract class ResultBase<T> extends OutcomeValue {
  protected readonly unionName = 'OperationResult';
  abstract override readonly kind: 'success' | 'failure';

  /** Runs exactly one handler, synchronously, and returns what it returns. */
  when<R>(
    onSuccess: (data: T, message: string | null) => R,
    onFailure: (failure: AppFailure, data: T | null) => R,
  ): R {
    const self = this as unknown as OperationResult<T>;
    return self.kind === 'success'
      ? onSuccess(self.data, self.message)
      : onFailure(self.failure, self.data);
  }

  /** The same dispatch for handlers that return nothing. */
  handle(
    onSuccess: (data: T, message: string | null) => void,
    onFailure: (failure: AppFailure, data: T | null) => void,
  ): void {
    this.when(onSuccess, onFailure);
  }

  get failureOrNull(): AppFailure | null {
    const self = this as unknown as OperationResult<T>;
    return self.kind === 'failure' ? self.failure : null;
  }

  /** A success without data becomes a "no data" failure; a failure loses its carried data. */
  requireData(): OperationResult<NonNullable<T>> {
    const self = this as unknown as OperationResult<T>;
    if (self.kind === 'failure') {
      return new OperationFailure<NonNullable<T>>(self.failure, null, self.typeArg);
    }
    if (self.data === null || self.data === undefined) {
      return new OperationFailure<NonNullable<T>>(noDataFailure, null, self.typeArg);
    }
    return new OperationSuccess(self.data as NonNullable<T>, self.message, self.typeArg);
  }
}

export class OperationSuccess<T> extends ResultBase<T> {
  readonly kind = 'success' as const;

  constructor(
    readonly data: T,
    readonly message: string | null = null,
    readonly typeArg: string = dynamicType,
  ) {
    super();
  }

  protected fieldEntries() {
    return successFields(this.data, this.message);
  }
}

export class OperationFailure<T> extends ResultBase<T> {
  readonly kind = 'failure' as const;

  constructor(
    readonly failure: AppFailure,
    readonly data: T | null = null,
    readonly typeArg: string = dynamicType,
  ) {
    super();
  }

  protected fieldEntries() {
    return failureFields(this.failure, this.data);
  }
}

/** The outcome of every repository, local-storage and use-case operation. */
export type OperationResult<T> = OperationSuccess<T> | OperationFailure<T>;

/** The shared failure of a success that carried no data. */
export const noDataFailure = new DataFailure({ message: 'Response contained no data.' });

export const OperationResult = {
  success: <T>(data: T, message: string | null = null, typeArg?: string): OperationResult<T> =>
    new OperationSuccess(data, message, typeArg),
  /** A success without data (status answers, void operations). */
  done: (message: string | null = null): OperationResult<void> =>
    new OperationSuccess<void>(undefined, message, 'void'),
  failure: <T = never>(
    failure: AppFailure,
    data: T | null = null,
    typeArg?: string,
  ): OperationResult<T> => new OperationFailure(failure, data, typeArg),
};
