export {
  OperationFailedEvent,
  OperationStartedEvent,
  OperationSucceededEvent,
  type OperationEvent,
} from './operationEvents';
export { OperationResponseEventBus } from './operationResponseEventBus';
export {
  AuthOperationKey,
  DietOperationKey,
  ExerciseOperationKey,
  MessagingOperationKey,
  OnboardingOperationKey,
  SleepOperationKey,
  tokenInterceptorOperationName,
  UserOperationKey,
  type OperationType,
} from './operationTypes';
