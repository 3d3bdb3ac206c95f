import type { OperationResponseEventBus } from '@/core/bus';
import { RemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import type { SportHome } from './records/sportHome';
import type { SportHomeApi } from './sportHomeApi';

export interface SportHomeRepository {
  getHome(): Promise<OperationResult<SportHome | null>>;
}

export class SportHomeRepositoryImpl extends RemoteRepository implements SportHomeRepository {
  constructor(
    private readonly api: SportHomeApi,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  getHome() {
    return this.runRepositoryOperation(() => this.api.getHome());
  }
}
