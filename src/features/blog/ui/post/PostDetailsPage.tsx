/*
 * Sets up the page of a single post and draws it from its view model. The view model is registered
 * with its use cases and the slug, the load starts with the first frame, and the content redraws
 * as the state changes. The state of the post's read drives both the bar and the body, and taps in
 * either go back to the view model as method calls.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppShimmer,
  OperationStateView,
  PageAppBar,
  PageLayout,
  SkeletonBlock,
  useDefaultPageSettings,
} from '@/design';

import { GetBlogPostBySlugUseCase, GetRelatedBlogPostsUseCase } from '../../domain/blogUseCases';
import type { PostRouteArgs } from '../../navigation/blogRouteArgs';
import type { ArticleActions } from '../article/articleHtmlExtensions';
import { usePageWidth } from '../usePageWidth';
import { ArticleBody } from './ArticleBody';
import { PostAppBarContent } from './PostAppBarContent';
import { PostDetailsViewModel } from './postDetailsViewModel';

/** One post of the blog, opened by its slug. */
export function PostDetailsPage({ args }: { args: PostRouteArgs }) {
  // The slug enters the view model here, through its constructor; `load` takes no argument and
  // reads it back from the state. The load is started without waiting for it, since its progress
  // shows through the state.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          PostDetailsViewModel,
          new PostDetailsViewModel(
            resolver.resolve(GetBlogPostBySlugUseCase),
            resolver.resolve(GetRelatedBlogPostsUseCase),
            args.slug,
          ),
        )
      }
      onFirstFrame={(page) => void page.viewModel(PostDetailsViewModel).load()}
    >
      <PostDetailsContent />
    </PageViewModels>
  );
}

/**
 * Stands in while the post loads, shaped like the article: a cover, a shorter title line and four
 * lines of text. It begins 24 below `top`, so a `top` of 96 puts the first block at 120.
 */
function ArticlePlaceholder({ top }: { top: number }) {
  return (
    <AppShimmer>
      <View style={{ gap: 16, padding: 16, paddingTop: top + 24 }}>
        <SkeletonBlock width="100%" height={200} radius={8} />
        <SkeletonBlock width="70%" height={28} radius={4} />
        {[0, 1, 2, 3].map((index) => (
          <SkeletonBlock key={index} width="100%" height={16} radius={4} />
        ))}
      </View>
    </AppShimmer>
  );
}

/**
 * A component of its own, so that its hooks run beneath `PageViewModels`, where the view model is
 * registered.
 */
function PostDetailsContent() {
  const viewModel = useViewModel(PostDetailsViewModel);
  const state = useViewModelState(viewModel);
  const settings = useDefaultPageSettings();
  const width = usePageWidth();
  // One object for as long as the view model stays the same; without the memo each state change
  // would hand the article new `actions`.
  const actions = useMemo<ArticleActions>(
    () => ({
      openFaqAnswer: (question, answer) => viewModel.showFaqAnswer(question, answer),
      openLink: (href) => viewModel.openLink(href),
      openRelatedPost: (slug) => viewModel.openRelatedPost(slug),
    }),
    [viewModel],
  );
  // A read that succeeded with a null post counts as loaded too: the bar then has its share button
  // but no author chip, and `isEmpty` marks the body as empty. Before success the bar's content is
  // null and only the back button is asked for.
  const loaded = state.postOperationState.kind === 'success';
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar
          pageSettings={settings}
          showBackButton
          content={
            loaded ? (
              <PostAppBarContent post={viewModel.post} onShare={() => viewModel.share()} />
            ) : null
          }
        />
      }
      renderContent={(insets) => (
        <OperationStateView
          state={state.postOperationState}
          isEmpty={(post) => post === null}
          loadingView={<ArticlePlaceholder top={insets.top} />}
          onRetry={() => void viewModel.load()}
          expandToFill
          successBuilder={(post) =>
            post ? (
              <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}>
                <ArticleBody
                  post={post}
                  related={state.relatedPostsOperationState}
                  width={width}
                  toolbarHeight={settings.toolbarHeight}
                  actions={actions}
                />
              </ScrollView>
            ) : null
          }
        />
      )}
    />
  );
}
