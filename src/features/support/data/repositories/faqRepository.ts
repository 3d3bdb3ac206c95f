/*
 * Serves the FAQ groups through a cache entered in the shared registry. A call to the repository
 * asks the cache, whose loader runs the API call through the base class and so yields an operation
 * result.
 */
import type { OperationResponseEventBus } from '@/core/bus';
import { createQueryCache, type QueryCache, type QueryCacheRegistry } from '@/core/cache';
import { RemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import type { FaqApi } from '../api/faqApi';
import type { FaqGroup } from '../records/faq';

/**
 * 60 × 60 × 1000 = 3,600,000 ms, one hour.
 */
const faqStaleMs = 60 * 60 * 1000;

export abstract class FaqRepository {
  abstract getFaqs(): Promise<OperationResult<readonly FaqGroup[]>>;
}

/** The FAQ, fetched at most once an hour and shared by the page and the answer sheet. */
export class FaqRepositoryImpl extends RemoteRepository implements FaqRepository {
  private readonly cache: QueryCache<string, readonly FaqGroup[]>;

  constructor(api: FaqApi, registry: QueryCacheRegistry, bus: OperationResponseEventBus) {
    super(bus);
    this.cache = createQueryCache(
      registry,
      () => this.runRepositoryListOperation(() => api.getFaqs()),
      faqStaleMs,
    );
  }

  /**
   * The key is the same on each call, so all callers share one entry.
   */
  getFaqs() {
    return this.cache.get('');
  }
}
