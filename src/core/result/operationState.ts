import type { AppFailure } from '@/core/failure/appFailure';

import { failureFields, OutcomeValue, successFields } from './outcomeValue';
import { dynamicType } from './typedValue';

abstract class StateBase<T> extends OutcomeValue {
  protected readonly unionName = 'OperationState';
  abstract override readonly kind: 'initial' | 'loading' | 'success' | 'failure';

  get isInitial(): boolean {
    return this.kind === 'initial';
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  /** The data of a success or of a failure that kept some; null otherwise. */
  get dataOrNull(): T | null {
    const self = this as unknown as OperationState<T>;
    return self.kind === 'success' || self.kind === 'failure' ? self.data : null;
  }

  /** Replaces the data of a success or failure; initial and loading come back unchanged. */
  withData(data: T): OperationState<T> {
    const self = this as unknown as OperationState<T>;
    if (self.kind === 'success') return new StateSuccess(data, self.message, self.typeArg);
    if (self.kind === 'failure') return new StateFailure(self.failure, data, self.typeArg);
    return self;
  }

  onSuccessData<R>(handler: (data: T, message: string | null) => R): R | null {
    const self = this as unknown as OperationState<T>;
    return self.kind === 'success' ? handler(self.data, self.message) : null;
  }
}

export class StateInitial<T> extends StateBase<T> {
  readonly kind = 'initial' as const;
  constructor(readonly typeArg: string = dynamicType) {
    super();
  }
  protected fieldEntries() {
    return [] as const;
  }
}

export class StateLoading<T> extends StateBase<T> {
  readonly kind = 'loading' as const;
  constructor(readonly typeArg: string = dynamicType) {
    super();
  }
  protected fieldEntries() {
    return [] as const;
  }
}

export class StateSuccess<T> extends StateBase<T> {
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

export class StateFailure<T> extends StateBase<T> {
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

/** The UI state of one operation. Name the data type (the tag) when states of two types may meet. */
export type OperationState<T> =
  StateInitial<T> | StateLoading<T> | StateSuccess<T> | StateFailure<T>;

export const OperationState = {
  initial: <T>(typeArg?: string): OperationState<T> => new StateInitial<T>(typeArg),
  loading: <T>(typeArg?: string): OperationState<T> => new StateLoading<T>(typeArg),
  success: <T>(data: T, message: string | null = null, typeArg?: string): OperationState<T> =>
    new StateSuccess(data, message, typeArg),
  failure: <T>(failure: AppFailure, data: T | null = null, typeArg?: string): OperationState<T> =>
    new StateFailure(failure, data, typeArg),
};

/** State helpers that take the data type from the given state. */
export function initialStateOf<T>(state: OperationState<T>): OperationState<T> {
  return new StateInitial<T>(state.typeArg);
}

export function loadingStateOf<T>(state: OperationState<T>): OperationState<T> {
  return new StateLoading<T>(state.typeArg);
}

export function successStateOf<T>(
  state: OperationState<T>,
  data: T,
  message: string | null = null,
): OperationState<T> {
  return new StateSuccess(data, message, state.typeArg);
}

export function failureStateOf<T>(
  state: OperationState<T>,
  failure: AppFailure,
  data: T | null = null,
): OperationState<T> {
  return new StateFailure(failure, data, state.typeArg);
}
