/*
 * Ties the blog's routes to their screens and nests them as the content tab's branch. Each
 * screen's module is imported only when its loader runs, so building the table does not load the
 * screens.
 */
import {
  appPaths,
  featureRouteMaker,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
} from '@/core/router';

import { blogFeature } from './feature';
import { ContentRoutes } from './navigation/blogRoutes';

const route = featureRouteMaker(() => blogFeature);

const screens = {
  content: route(ContentRoutes.content, () =>
    import('./ui/feed/BlogFeedPage').then((m) => m.BlogFeedPage),
  ),
  post: route(
    ContentRoutes.post,
    () => import('./ui/post/PostDetailsPage').then((m) => m.PostDetailsPage),
    { remountOnPath: true },
  ),
  faqAnswerSheet: route(ContentRoutes.faqAnswerSheet, () =>
    import('./ui/article/ArticleFaqAnswerSheet').then((m) => m.ArticleFaqAnswerSheet),
  ),
};

function contentBranch(): readonly RouterRoute[] {
  // The sheet is a child of the post and the post a child of the feed. Both children go on the
  // root stack, and each is given its parent's full path.
  const postRoute = screens.post.entry(appPaths.content, {
    ...onRootStack,
    children: [screens.faqAnswerSheet.entry(ContentRoutes.post.fullPath, onRootStack)],
  });
  return [screens.content.entry('/', { children: [postRoute] })];
}

/** The content tab: the blog's feed, its posts, and the answer sheet of an article's questions. */
export const blogRouteTable: FeatureRouteTable = { contentBranch };
