export { FileSelectionCancelledFailure, isAppFailure, type AppFailure } from './appFailure';
export {
  AuthFailure,
  CacheFailure,
  CoreFailure,
  DataFailure,
  isCoreFailure,
  NetworkFailure,
  PermissionFailure,
  ServerFailure,
  UnknownFailure,
  ValidationFailure,
} from './coreFailure';
export {
  AuthFailureType,
  CacheFailureType,
  NetworkFailureType,
  ValidationFailureType,
} from './failureTypes';
export {
  holdHandledErrorReports,
  installHandledErrorReporter,
  isReportableError,
  markErrorReported,
  reportHandledError,
  resetReportedErrorKeys,
  type HandledErrorReporter,
} from './handledErrorReporting';
export { mapExceptionToFailure } from './mapExceptionToFailure';
export { mapExternalException } from './mapExternalException';
export { mapBadResponse, mapHttpClientException } from './mapHttpClientException';
export { readResponseMessage, readValidationErrors, serverErrorMap } from './responseBody';
export { errorText, stackOf } from './errorText';
