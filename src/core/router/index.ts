export * from './argumentReaders';
export * from './navigationState';
export {
  redirectLimit,
  resolveLocation,
  type GlobalRedirect,
  type Resolution,
} from './resolveLocation';
export {
  DeclaredRoute,
  featureRouteMaker,
  onRootStack,
  pageRoute,
  screenWithProps,
  sheetRoute,
  type LazyFeature,
  type RouteEntryOptions,
  type ScreenOptions,
  type ScreenSource,
} from './declaredRoute';
export { RoutePresentation } from '@/core/viewmodel/uiEffects';
export {
  draggableSheetAt,
  NoRouteArgs,
  pageAt,
  RouteArgs,
  RouteName,
  sheetAt,
  type ArgsParser,
  type ArgsReader,
} from './routeName';
export { matchLocation, type MatchChain, type RouteMatch } from './routeMatcher';
export { placedRoutes, type PlacedRoute } from './placedRoutes';
export {
  appRootNavigatorKey,
  joinPaths,
  RouteDefinition,
  type RouteBuilder,
  type NavigatorKey,
  type RouteTree,
  type RouterRoute,
  type ShellRoute,
} from './routerRoute';
export {
  encodeQueryComponent,
  formatUri,
  parseLocation,
  type RouterState,
  type RouterUri,
} from './routerState';
export { RouteResults } from './routeResults';
export {
  AppNavigator,
  locationSegment,
  locationWithoutQuery,
  notFoundPath,
  type NavigationHost,
} from './appNavigator';
export {
  AppNavigatorContext,
  useAppNavigator,
  useCanPopRoute,
  useCurrentLocation,
  useCurrentRoutePath,
} from './appNavigatorContext';
export { appPaths } from './appPaths';
export {
  commonSheetPaths,
  parseTimeRangePickerSheetArgs,
  TimeRangePickerSheetArgs,
  timeRangePickerTarget,
} from './commonSheetArgs';
export type { FeatureRouteTable } from './featureRouteTable';
export { isCodeLoadFailure } from './codeLoadFailure';
export { lazyPart, lazyScreen, ScreenCodeUnavailableError } from './lazyScreen';
export { screenChanges } from './touchGate';
export { draggableSheetTarget, pageTarget, sheetTarget } from './pageTarget';
export {
  hasBackClaims,
  keepBackClaimsWith,
  takeBackClaim,
  useCloseOnBack,
  type BackClaim,
  type BackClaimKeeper,
} from './backClaims';
