// The blog's public surface: its route table and services, and the post route others link to.
export { blogRouteTable, ContentRoutes } from './routes';
export { registerBlogServices } from './register';
export { PostRouteArgs } from './navigation/blogRouteArgs';
