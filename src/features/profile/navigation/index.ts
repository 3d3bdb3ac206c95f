// The ways into the profile that other features lead to, without its route table.
export { ProfileRoutes } from './profileRoutes';
