import { OperationResult } from '@/core/result';

import { sortInCatalogueOrder } from './catalogueOrder';

type Entry = Parameters<typeof sortInCatalogueOrder>[0][number];

/** The result with its list in catalogue order; a failure's older list is sorted too. */
export function sortedCatalogueResult<T extends Entry>(
  result: OperationResult<readonly T[]>,
): OperationResult<readonly T[]> {
  return result.kind === 'success'
    ? OperationResult.success(sortInCatalogueOrder(result.data), result.message)
    : OperationResult.failure(
        result.failure,
        result.data ? sortInCatalogueOrder(result.data) : null,
      );
}
