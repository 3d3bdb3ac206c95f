/*
 * Loads a post and then its related posts, strictly in that order, because the second read needs
 * the category and id found by the first. Both results sit in one state record as separate
 * operations, so the post can show while the related ones are still loading. Sharing, opening
 * links and moving to other routes leave as emitted effects; nothing here navigates directly.
 */
import { linkEffectOf } from '@/core/links';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import {
  AppViewModel,
  PushRouteEffect,
  ShareTextEffect,
  ShowErrorMessageEffect,
} from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import type { BlogPost } from '../../data/blogPost';
import type {
  GetBlogPostBySlugUseCase,
  GetRelatedBlogPostsUseCase,
} from '../../domain/blogUseCases';
import { ArticleFaqAnswerRouteArgs, PostRouteArgs } from '../../navigation/blogRouteArgs';
import { ContentRoutes } from '../../navigation/blogRoutes';

/**
 * A successful post operation may hold null, which keeps a finished read that found no post apart
 * from one still running. The slug is set at construction and stays the same.
 */
export class PostDetailsState extends defineRecord('PostDetailsState', {
  slug: field.text(),
  postOperationState: field
    .value<OperationState<BlogPost | null>>()
    .withDefault(() => OperationState.initial('BlogPost?')),
  relatedPostsOperationState: field
    .value<OperationState<readonly BlogPost[]>>()
    .withDefault(() => OperationState.initial('List<BlogPost>')),
}) {}

/** One post by its slug, then up to four related posts of its first category. */
export class PostDetailsViewModel extends AppViewModel<PostDetailsState> {
  constructor(
    private readonly getPost: GetBlogPostBySlugUseCase,
    private readonly getRelatedPosts: GetRelatedBlogPostsUseCase,
    slug: string,
  ) {
    super(new PostDetailsState({ slug }));
  }

  /**
   * Gives a post only after success. A failed read gives null even when its state still carries an
   * earlier post.
   */
  get post(): BlogPost | null {
    const state = this.state.postOperationState;
    return state.kind === 'success' ? state.data : null;
  }

  /**
   * Serves the first load and the retry alike. Both operations go to loading together, so related
   * posts from an earlier run do not stand beside the new read.
   */
  async load(): Promise<void> {
    const result = await this.runOperation(() => this.getPost.call(this.state.slug), {
      loading: this.state.copyWith({
        postOperationState: OperationState.loading('BlogPost?'),
        relatedPostsOperationState: OperationState.loading('List<BlogPost>'),
      }),
      // Leaves the related posts at loading; `loadRelatedPosts` settles them afterwards.
      success: (post, message) =>
        this.state.copyWith({
          postOperationState: OperationState.success(post, message, 'BlogPost?'),
        }),
      // Without a post there is nothing to relate to, so the related list ends as an empty success
      // instead of staying at loading.
      failure: (failure, post) =>
        this.state.copyWith({
          postOperationState: OperationState.failure(failure, post, 'BlogPost?'),
          relatedPostsOperationState: OperationState.success([], null, 'List<BlogPost>'),
        }),
    });
    // Skipped when there is no result, when the read failed, or when it succeeded with a null
    // post.
    if (result?.kind === 'success' && result.data) await this.loadRelatedPosts(result.data);
  }

  async loadRelatedPosts(post: BlogPost): Promise<void> {
    // Only the first category counts: with ids [7, 3] the request goes out for 7. An empty list
    // gives undefined, which ends the loading below without a request.
    const categoryId = post.categoryIds[0];
    if (categoryId === undefined) {
      this.emit(this.relatedState(OperationState.success([], null, 'List<BlogPost>')));
      return;
    }
    // Has no `loading` form, as `load` has already put the related posts in that state.
    await this.runOperation(() => this.getRelatedPosts.call(categoryId, post.id), {
      success: (posts, message) =>
        this.relatedState(OperationState.success(posts, message, 'List<BlogPost>')),
      failure: (failure, posts) =>
        this.relatedState(OperationState.failure(failure, posts ?? [], 'List<BlogPost>')),
    });
  }

  share(): void {
    const post = this.post;
    // The shared text needs both title and link, so a missing or empty one leads to the error
    // message instead, as does a post not yet loaded.
    if (post?.title && post.link) {
      this.emitEffect(
        new ShareTextEffect(AppStrings.current.postDetailsShareMessage(post.title, post.link)),
      );
    } else {
      this.emitEffect(new ShowErrorMessageEffect(AppStrings.current.errorDataNullDataShort));
    }
  }

  openRelatedPost(slug: string): void {
    // Keeps the page from being pushed on top of itself.
    if (slug === this.state.slug) return;
    this.emitEffect(new PushRouteEffect(ContentRoutes.post.to(new PostRouteArgs(slug))));
  }

  /** A tapped link of the article: the app's own pages inside, https outside, anything else nowhere. */
  openLink(url: string): void {
    const effect = linkEffectOf(url);
    if (effect) this.emitEffect(effect);
  }

  showFaqAnswer(question: string, answer: string | null): void {
    this.emitEffect(
      new PushRouteEffect(
        ContentRoutes.faqAnswerSheet.to(
          new ArticleFaqAnswerRouteArgs(this.state.slug, question, answer),
        ),
      ),
    );
  }

  /**
   * Copies from the state as it is when the answer arrives, so changes made to other fields during
   * the request are kept.
   */
  private relatedState(
    relatedPostsOperationState: OperationState<readonly BlogPost[]>,
  ): PostDetailsState {
    return this.state.copyWith({ relatedPostsOperationState });
  }
}
