import { DataFailure } from '@/core/failure';
import { OperationState } from '@/core/result';
import type { SportSession } from '@/domain/sport';
import { AppStrings } from '@/l10n';

/** A read of a session answered without it: the player and the finished sheet say so. */
export function missingSessionOperation(): OperationState<SportSession> {
  return OperationState.failure<SportSession>(
    new DataFailure({ message: AppStrings.current.exerciseSessionMissing }),
    null,
    'SportSession',
  );
}
