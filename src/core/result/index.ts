export { combineResults2, combineResults3 } from './combineResults';
export {
  noDataFailure,
  OperationFailure,
  OperationResult,
  OperationSuccess,
} from './operationResult';
export {
  failureStateOf,
  initialStateOf,
  loadingStateOf,
  OperationState,
  StateFailure,
  StateInitial,
  StateLoading,
  StateSuccess,
  successStateOf,
} from './operationState';
