import {
  appRootNavigatorKey,
  lazyScreen,
  SimpleRoute,
  TypedRoute,
  type FeatureRouteTable,
  type RouterRoute,
} from '@/core/router';

import { blogPaths } from './navigation/blogPaths';
import { ArticleFaqAnswerRouteArgs, PostRouteArgs } from './navigation/blogRouteArgs';

const BlogFeedPage = lazyScreen(() =>
  import('./ui/feed/BlogFeedPage').then((module) => module.BlogFeedPage),
);
const PostDetailsPage = lazyScreen(() =>
  import('./ui/post/PostDetailsPage').then((module) => module.PostDetailsPage),
);
const ArticleFaqAnswerSheet = lazyScreen(() =>
  import('./ui/article/ArticleFaqAnswerSheet').then((module) => module.ArticleFaqAnswerSheet),
);

let content: SimpleRoute | undefined;
let post: TypedRoute<PostRouteArgs> | undefined;
let faqAnswerSheet: TypedRoute<ArticleFaqAnswerRouteArgs> | undefined;

/** The content tab: the blog's feed, its posts, and the answer sheet of an article's questions. */
export const ContentRoutes = {
  get content() {
    return (content ??= SimpleRoute.page(blogPaths.feed, blogPaths.feed, () => <BlogFeedPage />));
  },
  get post() {
    return (post ??= TypedRoute.page(
      '/post/:slug',
      blogPaths.post,
      PostRouteArgs.parse,
      (state, args) => <PostDetailsPage key={state.uri.path} args={args} />,
    ));
  },
  get faqAnswerSheet() {
    return (faqAnswerSheet ??= TypedRoute.bottomSheet(
      'faq-answer-sheet',
      blogPaths.faqAnswerSheet,
      ArticleFaqAnswerRouteArgs.parse,
      (_, args) => <ArticleFaqAnswerSheet args={args} />,
    ));
  },
};

function contentBranch(): readonly RouterRoute[] {
  const postRoute = ContentRoutes.post.toRouterRoute(appRootNavigatorKey, [
    ContentRoutes.faqAnswerSheet.toRouterRoute(appRootNavigatorKey),
  ]);
  return [ContentRoutes.content.toRouterRoute(undefined, [postRoute])];
}

export const blogRouteTable: FeatureRouteTable = { contentBranch };
