import { RemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import { withoutHealthData } from './withoutHealthData';

/**
 * A repository of calls that carry health data (pains, regions, notes): its failures keep none
 * of it, so none reaches the log or an error report.
 */
export abstract class PrivateRemoteRepository extends RemoteRepository {
  protected override handleRepositoryException<T>(
    operationName: string,
    error: unknown,
    stackTrace: string | null,
  ): OperationResult<T> {
    return super.handleRepositoryException<T>(operationName, withoutHealthData(error), stackTrace);
  }
}
