import { ServerFailure, type AppFailure } from '@/core/failure';
import { SportErrorCode, sportErrorCodeOf } from '@/domain/sport';

const restartCodes: readonly SportErrorCode[] = [
  SportErrorCode.safetyClarificationAlreadyResolved,
  SportErrorCode.safetyClarificationStale,
  SportErrorCode.safetyClarificationFailed,
  SportErrorCode.clarificationAlreadyResolved,
  SportErrorCode.clarificationAlreadySubmitted,
  SportErrorCode.attemptStale,
  SportErrorCode.aiTechnicalFailure,
];

/** A refusal after which the attempt cannot go on: the routine must be built again. */
export function isDailyResetRestartError(code: SportErrorCode | null): boolean {
  return code !== null && restartCodes.includes(code);
}

/** A restart code, or a question the server no longer knows. */
export function asksForRestart(failure: AppFailure): boolean {
  return (
    isDailyResetRestartError(sportErrorCodeOf(failure)) ||
    (failure instanceof ServerFailure && failure.statusCode === 404)
  );
}
