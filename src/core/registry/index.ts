export {
  AppServiceRegistry,
  MissingServiceError,
  type RegistrationOptions,
} from './appServiceRegistry';
export type { FeatureRegistration } from './featureRegistration';
export { FeatureModule, installFeatures } from './featureModule';
export { sharedLoad } from './sharedLoad';
export {
  registerUseCases,
  serviceToken,
  type ServiceKey,
  type ServiceRegistry,
  type ServiceResolver,
  type ServiceToken,
} from './serviceRegistry';
