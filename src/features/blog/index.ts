// The blog's public surface: the post route others link to.
export { ContentRoutes } from './navigation/blogRoutes';
export { PostRouteArgs } from './navigation/blogRouteArgs';
