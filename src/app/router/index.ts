export { appRedirect, homePath, splashPath, type ReferralLinkHandler } from './appRedirect';
export * from './argumentReaders';
export { legacyDeepLinkRedirect } from './legacyLinks';
export * from './navigationState';
export {
  redirectLimit,
  resolveLocation,
  type GlobalRedirect,
  type Resolution,
} from './resolveLocation';
export { NoRouteArgs, RouteArgs } from './routeArgs';
export { RoutePresentation } from '@/core/viewmodel/uiEffects';
export {
  boundRouteTarget,
  RouteDefinition,
  SimpleRoute,
  TypedRoute,
  type ArgsParser,
  type RouteBuilder,
} from './routeDefinition';
export { matchLocation, type MatchChain, type RouteMatch } from './routeMatcher';
export {
  appRootNavigatorKey,
  buildRouterRoute,
  joinPaths,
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
