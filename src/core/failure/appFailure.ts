/** The base of every failure of the app: an optional own message and an optional fixed code. */
export interface AppFailure {
  readonly message: string | null;
  readonly code: string | null;
}

const appFailureBrand = Symbol.for('tavir.appFailure');

/** Marks a class as an app failure, so that thrown failures can be told from other errors. */
export function brandAppFailure(type: { prototype: object }): void {
  Object.defineProperty(type.prototype, appFailureBrand, { value: true });
}

export function isAppFailure(value: unknown): value is AppFailure {
  return typeof value === 'object' && value !== null && appFailureBrand in value;
}

/** The user closed a picker without choosing; equal only to itself. */
export class FileSelectionCancelledFailure implements AppFailure {
  readonly message = null;
  readonly code = null;

  toString(): string {
    return 'FileSelectionCancelledFailure()';
  }
}
brandAppFailure(FileSelectionCancelledFailure);
