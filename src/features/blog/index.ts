// The blog's public surface: its route table and services, and the post route others link to.
export { blogRouteTable, ContentRoutes } from './routes';
export { PostRouteArgs } from './navigation/blogRouteArgs';
