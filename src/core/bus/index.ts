export {
  OperationFailedEvent,
  OperationStartedEvent,
  OperationSucceededEvent,
  type OperationEvent,
} from './operationEvents';
export { OperationResponseEventBus } from './operationResponseEventBus';
export {
  operationKeys,
  tokenInterceptorOperationName,
  type OperationMember,
  type OperationType,
} from './operationTypes';
