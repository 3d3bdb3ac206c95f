// The profile's page and sheets by name, which other pages lead to, without its route table or pages.
export { ProfileRoutes } from './navigation/profileRoutes';
