/*
 * Keeps the state behind the blog feed and feeds its paged list. Building the view model starts
 * the category read at once, while the posts wait until `postsController` is first read. A new
 * choice goes into the state and then resets the controller, whose page loader reads the category
 * back from that same state.
 */
import { PagedListController } from '@/core/pagination';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, GoToLocationEffect, operationStateForms } from '@/core/viewmodel';

import type { BlogCategory } from '../../data/blogCategory';
import type { BlogPost } from '../../data/blogPost';
import type { GetBlogCategoriesUseCase, GetBlogPostsUseCase } from '../../domain/blogUseCases';
import { PostRouteArgs } from '../../navigation/blogRouteArgs';
import { ContentRoutes } from '../../navigation/blogRoutes';

export class FeedState extends defineRecord('FeedState', {
  categoriesOperationState: field
    .value<OperationState<readonly BlogCategory[]>>()
    .withDefault(() => OperationState.initial('List<BlogCategory>')),
  /** Null: all topics. */
  selectedCategoryId: field.int().nullable(),
}) {}

/** The blog's categories, the chosen one, and the paged posts of that choice. */
export class BlogFeedViewModel extends AppViewModel<FeedState> {
  /**
   * Null until the getter below is first read; choosing a topic or closing before then must not
   * create a controller, hence the `?.` there.
   */
  private controller: PagedListController<BlogPost> | null = null;

  constructor(
    private readonly getCategories: GetBlogCategoriesUseCase,
    private readonly getPosts: GetBlogPostsUseCase,
  ) {
    super(new FeedState({}));
    // Comes after `super`, because `loadCategories` builds its new states from `this.state`. It is
    // not awaited, as a constructor cannot wait.
    void this.loadCategories();
  }

  /** Made when the list first shows; each page asks for the category chosen at that moment. */
  get postsController(): PagedListController<BlogPost> {
    return (this.controller ??= new PagedListController<BlogPost>(
      (page) => this.getPosts.call(this.state.selectedCategoryId, page),
      { itemType: 'BlogPost' },
    ));
  }

  async loadCategories(): Promise<void> {
    await this.runOperation(
      () => this.getCategories.call(),
      operationStateForms(
        (categoriesOperationState) => this.state.copyWith({ categoriesOperationState }),
        { typeArg: 'List<BlogCategory>' },
      ),
    );
  }

  selectCategory(id: number | null): void {
    // Tapping the current topic again keeps the pages already loaded.
    if (id === this.state.selectedCategoryId) return;
    // The id must be in the state before the reset: the page loader reads it from there and would
    // otherwise ask for the old category.
    this.emit(this.state.copyWith({ selectedCategoryId: id }));
    void this.controller?.reset();
  }

  openPost(slug: string): void {
    this.emitEffect(new GoToLocationEffect(ContentRoutes.post.to(new PostRouteArgs(slug))));
  }

  protected override onClose(): void {
    this.controller?.dispose();
  }
}
