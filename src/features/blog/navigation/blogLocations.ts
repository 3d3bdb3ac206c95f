/*
 * Binds typed arguments to the blog's path patterns, giving targets to navigate to; the answer is
 * presented as a bottom sheet.
 */
import { boundRouteTarget, RoutePresentation } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import { blogPaths } from './blogPaths';
import type { ArticleFaqAnswerRouteArgs, PostRouteArgs } from './blogRouteArgs';

export const blogRoutes = {
  post: (args: PostRouteArgs): RouteTarget => boundRouteTarget(blogPaths.post, args),
  faqAnswerSheet: (args: ArticleFaqAnswerRouteArgs): RouteTarget =>
    boundRouteTarget(blogPaths.faqAnswerSheet, args, RoutePresentation.bottomSheet),
};
