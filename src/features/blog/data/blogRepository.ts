/*
 * Reads the blog's categories and posts and hands them on as results, so a failed call reaches its
 * caller as a value and not as a thrown error. Each post query runs the API call anew inside
 * guarded; the categories pass through a query cache first, whose loader is again a guarded API
 * call.
 */
import { createQueryCache, type QueryCache, type QueryCacheRegistry } from '@/core/cache';
import { mapExceptionToFailure, stackOf } from '@/core/failure';
import type { PagedDataEntity } from '@/core/network';
import type { PageRequest } from '@/core/pagination';
import { OperationResult } from '@/core/result';

import type { BlogCategory } from './blogCategory';
import type { BlogPost } from './blogPost';
import type { WordPressApi } from './wordPressApi';

/**
 * 72 h × 60 min × 60,000 ms = 259,200,000 ms.
 */
const categoriesStaleTimeMs = 72 * 60 * 60_000;

export abstract class BlogRepository {
  abstract getCategories(): Promise<OperationResult<readonly BlogCategory[]>>;
  abstract getPosts(
    categoryId: number | null,
    page: PageRequest,
  ): Promise<OperationResult<PagedDataEntity<BlogPost>>>;
  abstract getPostBySlug(slug: string): Promise<OperationResult<BlogPost | null>>;
  abstract getRelatedPosts(
    categoryId: number,
    excludePostId: number,
  ): Promise<OperationResult<readonly BlogPost[]>>;
}

/**
 * The blog's data, from the site and not the back end: no operation names, nothing on the
 * operation bus, no envelope. The categories are kept for 72 hours.
 */
export class BlogRepositoryImpl extends BlogRepository {
  private cache: QueryCache<string, readonly BlogCategory[]> | null = null;

  constructor(
    private readonly api: WordPressApi,
    private readonly caches: QueryCacheRegistry,
  ) {
    super();
  }

  get categoriesCache(): QueryCache<string, readonly BlogCategory[]> {
    // Made on first access and kept in the field, so later reads share one cache; a new one each
    // time would forget the stored list.
    return (this.cache ??= createQueryCache(
      this.caches,
      () => this.fetchCategories(),
      categoriesStaleTimeMs,
    ));
  }

  getCategories() {
    // The list takes no parameters, so one fixed key serves every caller.
    return this.categoriesCache.get('');
  }

  getPosts(categoryId: number | null, page: PageRequest) {
    return guarded(() => this.api.getPosts(categoryId, page));
  }

  getPostBySlug(slug: string): Promise<OperationResult<BlogPost | null>> {
    return guarded(() => this.api.getPostBySlug(slug));
  }

  getRelatedPosts(categoryId: number, excludePostId: number) {
    return guarded<readonly BlogPost[]>(() => this.api.getRelatedPosts(categoryId, excludePostId));
  }

  fetchCategories() {
    return guarded<readonly BlogCategory[]>(() => this.api.getCategories());
  }
}

async function guarded<T>(call: () => Promise<T>): Promise<OperationResult<T>> {
  try {
    // The await has to stay inside the try: a promise passed on unawaited would reject outside it
    // and skip the mapping to a failure. Taking a function, not a promise, also catches what the
    // call throws before its first await.
    return OperationResult.success(await call());
  } catch (error) {
    return OperationResult.failure(mapExceptionToFailure(error, stackOf(error)));
  }
}
