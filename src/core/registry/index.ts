export {
  serviceToken,
  type ServiceKey,
  type ServiceRegistry,
  type ServiceResolver,
  type ServiceToken,
} from './serviceRegistry';
