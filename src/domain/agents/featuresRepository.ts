/*
 * Serves the catalogue through a query cache whose loader calls the API inside a repository list
 * operation. Reads use the single key null, so callers of one repository share one entry.
 */
import type { OperationResponseEventBus } from '@/core/bus';
import { createQueryCache, type QueryCache, type QueryCacheRegistry } from '@/core/cache';
import { RemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import type { Feature } from './feature';
import type { FeaturesApi } from './featuresApi';

/**
 * One hour in milliseconds: 60 × 60 × 1000 = 3,600,000.
 */
const featuresStaleMs = 60 * 60 * 1000;
const getAllFeatures = 'feature/getAllFeatures';

export interface FeaturesRepository {
  getFeatures(): Promise<OperationResult<readonly Feature[]>>;
}

export class FeaturesRepositoryImpl extends RemoteRepository implements FeaturesRepository {
  private cache: QueryCache<null, readonly Feature[]> | undefined;

  constructor(
    private readonly api: FeaturesApi,
    private readonly registry: QueryCacheRegistry,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  /**
   * The first access creates the cache and later ones get the same object, which is what lets
   * separate reads share a loaded list.
   */
  get featuresCache(): QueryCache<null, readonly Feature[]> {
    this.cache ??= createQueryCache(
      this.registry,
      () => this.runRepositoryListOperation(() => this.api.getFeatures(), getAllFeatures),
      featuresStaleMs,
    );
    return this.cache;
  }

  getFeatures() {
    return this.featuresCache.get(null);
  }
}
