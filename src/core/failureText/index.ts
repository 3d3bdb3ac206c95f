export {
  CoreFailureMessageHandler,
  defaultFailureMessageHandlers,
  FailureMessageService,
  FileSelectionFailureMessageHandler,
  GeneralFailureMessageHandler,
  type FailureMessageHandler,
} from './failureMessageService';
export {
  authFailureMessage,
  authFailureShortMessage,
  cacheFailureMessage,
  dataFailureMessage,
  localizedFailureMessage,
  localizedFailureShortMessage,
  networkFailureMessage,
  networkFailureShortMessage,
  permissionFailureMessage,
  serverFailureMessage,
  serverFailureShortMessage,
  showableMessage,
  validationFailureMessage,
  validationFailureShortMessage,
} from './failureTexts';
