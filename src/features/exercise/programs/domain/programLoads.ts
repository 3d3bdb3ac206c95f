import { startOfCurrentWeek, type Now } from '@/core/dates';
import { OperationResult } from '@/core/result';
import {
  isConflictFailure,
  type GetSportActivityUseCase,
  type SportActivity,
  type SportWeeklyProgramProgress,
} from '@/domain/sport';

import type { GetSportProgramNextSessionUseCase } from './programUseCases';
import type { SportProgramNextSession } from '../data/records/sportProgramNextSession';

/** The next session; a 409 (no session can come next now) counts as none. */
export async function loadNextProgramSessionOrNone(
  getNextSession: GetSportProgramNextSessionUseCase,
): Promise<OperationResult<SportProgramNextSession | null>> {
  const result = await getNextSession.call();
  if (result.kind === 'failure' && isConflictFailure(result.failure)) {
    return OperationResult.success(null);
  }
  return result;
}

/** This week's activity; a failed read counts as none, so it never fails a page. */
export async function loadCurrentWeekActivityOrNone(
  getActivity: GetSportActivityUseCase,
  now: Now,
): Promise<OperationResult<SportActivity | null>> {
  const result = await getActivity.call(startOfCurrentWeek(now));
  return result.kind === 'success' ? result : OperationResult.success(null);
}

/** This week's program progress, from a failed read's cached activity too; never fails. */
export async function loadCurrentWeeklyProgramProgress(
  getActivity: GetSportActivityUseCase,
  now: Now,
): Promise<OperationResult<SportWeeklyProgramProgress | null>> {
  const result = await getActivity.call(startOfCurrentWeek(now));
  return OperationResult.success(result.data?.weeklyProgramProgress ?? null);
}
