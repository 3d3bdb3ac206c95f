/*
 * Gives each blog query a class of its own with a single call method, so a view model can depend
 * on just the queries it uses. Each one passes its arguments unchanged to the shared repository
 * and returns the repository's result, failures included.
 */
import type { PageRequest } from '@/core/pagination';

import type { BlogRepository } from '../data/blogRepository';

export class GetBlogCategoriesUseCase {
  constructor(private readonly repository: BlogRepository) {}
  call() {
    return this.repository.getCategories();
  }
}

export class GetBlogPostsUseCase {
  constructor(private readonly repository: BlogRepository) {}
  call(categoryId: number | null, page: PageRequest) {
    return this.repository.getPosts(categoryId, page);
  }
}

export class GetBlogPostBySlugUseCase {
  constructor(private readonly repository: BlogRepository) {}
  call(slug: string) {
    return this.repository.getPostBySlug(slug);
  }
}

export class GetRelatedBlogPostsUseCase {
  constructor(private readonly repository: BlogRepository) {}
  call(categoryId: number, excludePostId: number) {
    return this.repository.getRelatedPosts(categoryId, excludePostId);
  }
}
