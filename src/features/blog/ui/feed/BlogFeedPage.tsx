/*
 * Builds the content tab from one view model registered for the page. The categories load first
 * and decide what is shown: a placeholder, an empty or failed state, or the list. Only on success
 * is the paged list built, with the chips in its header; a chip tap goes to the view model, whose
 * selected id comes back through the state, while the posts come from its controller.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppShimmer,
  OperationStateView,
  PagedListView,
  PageLayout,
  SkeletonBlock,
  useAppColors,
  useDefaultPageSettings,
} from '@/design';

import { BlogFeedHeader } from './BlogFeedHeader';
import { BlogFeedViewModel } from './blogFeedViewModel';
import { BlogPostCard } from './BlogPostCard';
import type { BlogPost } from '../../data/blogPost';

/** The content tab: the blog's categories as chips over an endless list of post cards. */
export function BlogFeedPage() {
  return (
    <PageViewModels registerViewModels={(page) => page.registerViewModel(BlogFeedViewModel)}>
      <BlogFeedContent />
    </PageViewModels>
  );
}

/**
 * top is the page's top inset. paddingTop overrides the general padding of 16 on that side, so an
 * inset of 47 starts the blocks at 63.
 */
function FeedPlaceholder({ top }: { top: number }) {
  return (
    <AppShimmer>
      <View style={{ gap: 16, padding: 16, paddingTop: top + 16 }}>
        {[0, 1].map((index) => (
          <View key={index} style={{ gap: 12 }}>
            <SkeletonBlock width={160} height={36} radius={8} />
            <SkeletonBlock width="100%" height={200} radius={8} />
            <SkeletonBlock width="80%" height={20} radius={4} />
          </View>
        ))}
      </View>
    </AppShimmer>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const postKey = (post: BlogPost) => String(post.id);

function BlogFeedContent() {
  const viewModel = useViewModel(BlogFeedViewModel);
  const state = useViewModelState(viewModel);
  const settings = useDefaultPageSettings();
  const colors = useAppColors();
  const openPost = useCallback((slug: string) => viewModel.openPost(slug), [viewModel]);
  // Stays the same function while the view model does, so a render caused by a new category choice
  // does not hand the list a new item builder.
  const postCard = useCallback(
    (post: BlogPost) => <BlogPostCard post={post} onOpen={openPost} />,
    [openPost],
  );
  const gap = useCallback(
    () => <View style={{ height: 8, backgroundColor: colors.surface.layer1 }} />,
    [colors],
  );
  // The list's top padding is 0 because BlogFeedHeader already adds the top inset to its own
  // height; adding it here as well would count it twice. The bottom has no such header, so the
  // inset and 80 more are added there.
  return (
    <PageLayout
      settings={settings.copyWith({ showHeaderFade: false })}
      renderContent={(insets) => (
        <OperationStateView
          state={state.categoriesOperationState}
          isEmpty={(categories) => categories.length === 0}
          loadingView={<FeedPlaceholder top={insets.top} />}
          onRetry={() => void viewModel.loadCategories()}
          expandToFill
          transition="fade"
          successBuilder={(categories) => (
            <PagedListView
              controller={viewModel.postsController}
              header={
                <BlogFeedHeader
                  categories={categories}
                  selectedCategoryId={state.selectedCategoryId}
                  onSelect={(id) => viewModel.selectCategory(id)}
                />
              }
              itemBuilder={postCard}
              separatorBuilder={gap}
              keyOf={postKey}
              loadMoreThreshold={600}
              padding={{ top: 0, bottom: insets.bottom + 80, start: 0, end: 0 }}
            />
          )}
        />
      )}
    />
  );
}
