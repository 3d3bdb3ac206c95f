/*
 * Wires the blog's services in a chain: the HTTP client feeds the WordPress API, which feeds the
 * repository, which feeds the use cases and the feed's view model. The first three are lazy
 * singletons, so they are built on first use and then shared, the repository's category cache with
 * them.
 */
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient, RequestLogInterceptor } from '@/core/network';
import { ApiEnvironmentKey, HttpTransportKey } from '@/core/registerCoreServices';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';

import { createBlogHttpClient } from './data/blogHttpClient';
import { BlogRepository, BlogRepositoryImpl } from './data/blogRepository';
import { WordPressApi } from './data/wordPressApi';
import {
  GetBlogCategoriesUseCase,
  GetBlogPostBySlugUseCase,
  GetBlogPostsUseCase,
  GetRelatedBlogPostsUseCase,
} from './domain/blogUseCases';
import { BlogFeedViewModel } from './ui/feed/blogFeedViewModel';

/** The blog's client is the app's second HTTP client, under this instance name. */
export const blogHttpClientName = 'wordpress';

/**
 * Each class here takes the repository as its one constructor argument; one that needs more has to
 * be registered on its own.
 */
const useCases = [
  GetBlogCategoriesUseCase,
  GetBlogPostsUseCase,
  GetBlogPostBySlugUseCase,
  GetRelatedBlogPostsUseCase,
] as const;

export function registerBlogServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    ApiHttpClient,
    (r) =>
      createBlogHttpClient(
        r.resolve(RequestLogInterceptor),
        r.resolve(ApiEnvironmentKey),
        r.resolve(HttpTransportKey),
      ),
    { name: blogHttpClientName },
  );
  // The name is needed here: without it the request would be for the unnamed client and not the
  // blog's.
  registry.registerLazySingleton(
    WordPressApi,
    () => new WordPressApi(registry.resolve(ApiHttpClient, blogHttpClientName)),
  );
  registry.registerLazySingleton(
    BlogRepository,
    (r) => new BlogRepositoryImpl(r.resolve(WordPressApi), r.resolve(QueryCacheRegistry)),
  );
  registerUseCases(registry, BlogRepository, useCases);
  // A factory, so each resolve builds a new view model over the shared repository.
  registry.registerFactory(
    BlogFeedViewModel,
    (r) =>
      new BlogFeedViewModel(r.resolve(GetBlogCategoriesUseCase), r.resolve(GetBlogPostsUseCase)),
  );
}
