import { DataFailure } from '@/core/failure';
import { AppStrings } from '@/l10n';

/** A read of a session answered without it: the player and the finished sheet say so. */
export function missingSessionFailure(): DataFailure {
  return new DataFailure({ message: AppStrings.current.exerciseSessionMissing });
}
