export { AppViewModel } from './appViewModel';
export { Debouncer } from './debouncer';
export { OneOffCommand, oneOffSettleMs, type OneOffPhase } from './oneOffCommand';
export { OperationObserver, StreamSubscriber, type Observations } from './observations';
export { sharedViewModelEffectHub, SharedViewModelEffectHub } from './sharedViewModelEffectHub';
export * from './uiEffects';
export { PageController, type PageHooks } from './pageController';
export { usePageViewModels } from './usePageViewModels';
export { useSameWhileEqual } from './useSameWhileEqual';
export { useViewModelState } from './useViewModelState';
export {
  ServiceResolverContext,
  UiEffectPerformerContext,
  useServiceResolver,
  useViewModel,
  ViewModelScope,
} from './viewModelContext';
export { ViewModelHost, type ViewModelRegistration, type ViewModelType } from './viewModelHost';
export { appLifecycleStateOf, useAppLifecycle, type AppLifecycleState } from './useAppLifecycle';
export { OwnViewModelScope } from './OwnViewModelScope';
