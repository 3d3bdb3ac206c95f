// What other features and the app may use of the profile.
export * from './domain/userProfileUseCases';
export { UserRepositoryKey } from './profileServiceKeys';
export { profilePath, profileTargets } from './ui/profileTargets';
export { registerProfileServices } from './register';
export { ProfileRoutes, profileRouteTable } from './routes';
