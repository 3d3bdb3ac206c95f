export { AppViewModel, operationStateForms, type OperationForms } from './appViewModel';
export { Debouncer } from './debouncer';
export { afterFirstScreen, holdUntilFirstScreen } from './firstScreenGate';
export { OneOffCommand, oneOffSettleMs, type OneOffPhase } from './oneOffCommand';
export { OperationObserver, StreamSubscriber, type Observations } from './observations';
export { sharedViewModelEffectHub, SharedViewModelEffectHub } from './sharedViewModelEffectHub';
export * from './uiEffects';
export { PageViewModels } from './PageViewModels';
export { useSameWhileEqual } from './useSameWhileEqual';
export { useViewModelState } from './useViewModelState';
export {
  ServiceResolverContext,
  UiEffectPerformerContext,
  useRetryFailedReads,
  useServiceResolver,
  useTodayClock,
  useViewModel,
} from './viewModelContext';
export type { AppPageState, ViewModelType } from './viewModelHost';
export { appLifecycleStateOf, useAppLifecycle, type AppLifecycleState } from './useAppLifecycle';
