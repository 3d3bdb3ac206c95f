import { appPaths, pageAt, sheetAt } from '@/core/router';

import { ArticleFaqAnswerRouteArgs, PostRouteArgs } from './blogRouteArgs';

const post = `${appPaths.content}/post/:slug`;

/** The content tab by name: the blog's feed, its posts, and the answer sheet of an article's questions. */
export const ContentRoutes = {
  content: pageAt(appPaths.content),
  post: pageAt(post, PostRouteArgs),
  faqAnswerSheet: sheetAt(`${post}/faq-answer-sheet`, ArticleFaqAnswerRouteArgs),
};
