// The blog's public surface: its route table and services, and what other features show of it.
export { blogRouteTable, ContentRoutes } from './routes';
export { registerBlogServices } from './register';
export { BlogPost } from './data/blogPost';
export { BlogCategory } from './data/blogCategory';
export { PostRouteArgs } from './navigation/blogRouteArgs';
export { blogRoutes } from './navigation/blogLocations';
