import {
  appPaths,
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
} from '@/core/router';

import { blogFeature } from './feature';
import { ArticleFaqAnswerRouteArgs, PostRouteArgs } from './navigation/blogRouteArgs';

const { pageRoute, sheetRoute } = featureRouteMakers(() => blogFeature);

const post = `${appPaths.content}/post/:slug`;

/** The content tab: the blog's feed, its posts, and the answer sheet of an article's questions. */
export const ContentRoutes = {
  content: pageRoute(appPaths.content, () =>
    import('./ui/feed/BlogFeedPage').then((m) => m.BlogFeedPage),
  ),
  post: pageRoute(
    post,
    PostRouteArgs,
    () => import('./ui/post/PostDetailsPage').then((m) => m.PostDetailsPage),
    { remountOnPath: true },
  ),
  faqAnswerSheet: sheetRoute(`${post}/faq-answer-sheet`, ArticleFaqAnswerRouteArgs, () =>
    import('./ui/article/ArticleFaqAnswerSheet').then((m) => m.ArticleFaqAnswerSheet),
  ),
};

function contentBranch(): readonly RouterRoute[] {
  const postRoute = ContentRoutes.post.entry(appPaths.content, {
    ...onRootStack,
    children: [ContentRoutes.faqAnswerSheet.entry(post, onRootStack)],
  });
  return [ContentRoutes.content.entry('/', { children: [postRoute] })];
}

export const blogRouteTable: FeatureRouteTable = { contentBranch };
