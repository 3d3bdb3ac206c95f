export {
  AppServiceRegistry,
  MissingServiceError,
  type RegistrationOptions,
} from './appServiceRegistry';
export type { FeatureRegistration } from './featureRegistration';
export { FeatureModule, installFeatures } from './featureModule';
export { registerUseCases } from './registerUseCases';
export { sharedLoad } from './sharedLoad';
export {
  serviceToken,
  type ServiceKey,
  type ServiceRegistry,
  type ServiceResolver,
  type ServiceToken,
} from './serviceRegistry';
