import type { AppFailure } from '@/core/failure/appFailure';

import { TypedValue } from './typedValue';

/** What an operation's result and its UI state share: a success or a failure variant. */
export abstract class OutcomeValue extends TypedValue {
  get isSuccess(): boolean {
    return this.kind === 'success';
  }

  get isFailure(): boolean {
    return this.kind === 'failure';
  }
}

/** The ordered fields of a success, the same in both unions so their texts and hashes agree. */
export const successFields = (data: unknown, message: string | null) =>
  [
    ['data', data],
    ['message', message],
  ] as const;

export const failureFields = (failure: AppFailure, data: unknown) =>
  [
    ['failure', failure],
    ['data', data],
  ] as const;
