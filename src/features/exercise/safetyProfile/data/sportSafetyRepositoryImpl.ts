/*
 * Runs the safety API calls as repository operations, which announce their progress on the bus and
 * yield an `OperationResult`. The update and the reassessment pass their own operation key and
 * `exerciseStale` value, while the profile read runs under the default name. Only the body regions
 * are cached.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import { createQueryCache, type QueryCache, type QueryCacheRegistry } from '@/core/cache';
import { PrivateRemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';
import { ExerciseOperationKey, exerciseStale } from '@/domain/sport';

import type { SportSafetyApi } from './sportSafetyApi';
import type { SportSafetyRepository } from './sportSafetyRepository';
import type { ReassessSportSafetyFactReq } from '../records/reassessment';
import type { SportBodyRegionOption } from '../records/sportBodyRegionOption';
import type { UpdateSportSafetyProfileReq } from '../records/updateSafetyProfileReq';

/**
 * 3,600,000 ms: an answer 10 minutes old is reused, one 61 minutes old is fetched again.
 */
const bodyRegionsStaleMs = 60 * 60 * 1000;

export class SportSafetyRepositoryImpl
  extends PrivateRemoteRepository
  implements SportSafetyRepository
{
  private bodyRegions: QueryCache<'all', readonly SportBodyRegionOption[]> | null = null;

  constructor(
    private readonly api: SportSafetyApi,
    private readonly registry: QueryCacheRegistry,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  /** Never cached: every read asks the server. */
  getSafetyProfile() {
    return this.runRepositoryOperation(() => this.api.getSafetyProfile());
  }

  updateSafetyProfile(request: UpdateSportSafetyProfileReq) {
    return this.runRepositoryOperation(
      () => this.api.updateSafetyProfile(request),
      ExerciseOperationKey.updateSafetyProfile,
      exerciseStale('updateSafetyProfile'),
    );
  }

  reassessFact(factReference: string, request: ReassessSportSafetyFactReq) {
    return this.runRepositoryOperation(
      () => this.api.reassessFact(factReference, request),
      ExerciseOperationKey.reassessSafetyFact,
      exerciseStale('reassessSafetyFact'),
    );
  }

  getBodyRegionOptions(): Promise<OperationResult<readonly SportBodyRegionOption[]>> {
    // Created on first use and kept for the life of the instance. Nothing is awaited before the
    // assignment, so overlapping first calls get the same cache. The list takes no parameters,
    // hence the single key 'all'.
    this.bodyRegions ??= createQueryCache(
      this.registry,
      () => this.runRepositoryListOperation(() => this.api.getBodyRegionOptions()),
      bodyRegionsStaleMs,
    );
    return this.bodyRegions.get('all');
  }
}
