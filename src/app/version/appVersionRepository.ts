/*
 * Sends the version check through the shared wrapper for remote operations, so that callers get an
 * OperationResult.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import { RemoteRepository } from '@/core/repository';
import { type OperationResult } from '@/core/result';

import type { AppVersionApi } from './appVersionApi';
import type { AppVersionCheckResult, CheckAppVersionReq } from './appVersionRecords';

export interface AppVersionRepository {
  /**
   * A success may carry null, so callers must handle an answer without data.
   */
  check(request: CheckAppVersionReq): Promise<OperationResult<AppVersionCheckResult | null>>;
}

export class AppVersionRepositoryImpl extends RemoteRepository implements AppVersionRepository {
  constructor(
    private readonly api: AppVersionApi,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  check(request: CheckAppVersionReq): Promise<OperationResult<AppVersionCheckResult | null>> {
    // Passed as a function, so that the wrapper decides when the request starts.
    return this.runRepositoryOperation(() => this.api.check(request));
  }
}
