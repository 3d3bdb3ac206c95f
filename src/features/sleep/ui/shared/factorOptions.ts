import { OperationState, type OperationResult } from '@/core/result';

import type { SleepNegativeFactorOption } from '../../data/records/sleepScoreSummary';

export type FactorOptions = readonly SleepNegativeFactorOption[];
export const factorOptionsType = 'SleepNegativeFactorOptions';

/** The factor chips' load: the options with the server's message, or the failure without data. */
export function factorOptionsState(
  result: OperationResult<FactorOptions>,
): OperationState<FactorOptions> {
  return result.kind === 'success'
    ? OperationState.success(result.data, result.message, factorOptionsType)
    : OperationState.failure<FactorOptions>(result.failure, null, factorOptionsType);
}
