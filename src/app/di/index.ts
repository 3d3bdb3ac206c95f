export type { FeatureRegistration } from './featureRegistration';
export {
  AppServiceRegistry,
  MissingServiceError,
  type RegistrationOptions,
} from './serviceRegistry';
