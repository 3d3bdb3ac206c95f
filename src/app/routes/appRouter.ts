import { appServices } from '@/app/di/appServices';
import { startupLocation } from '@/app/startup/startupLocation';
import { includesDevPages } from '@/core/config';
import { UserTokenStore } from '@/core/prefs';
import type { RouteTree, RouterUri } from '@/core/router';
import { AppNavigator, appPaths, placedRoutes } from '@/core/router';

import { appRedirect } from './appRedirect';
import { buildAppRouteTree } from './appRouteTree';
import { ReferralDeepLinkUseCase } from './referralLink';

const isSignedOut = () => appServices.resolve(UserTokenStore).isKnownSignedOut;
const isSignedIn = () => appServices.resolve(UserTokenStore).isKnownSignedIn;

function handReferralLinkOn(uri: RouterUri): void {
  if (appServices.isRegistered(ReferralDeepLinkUseCase))
    appServices.resolve(ReferralDeepLinkUseCase)(uri);
}

declare global {
  /** The full path of every page and sheet, in builds with the development pages. */
  var __tavirRoutes: readonly string[] | undefined;
}

/** Lets the browser test that opens every route by its address read them from the tree itself. */
function listRoutes(tree: RouteTree): RouteTree {
  if (includesDevPages) {
    globalThis.__tavirRoutes = placedRoutes(tree)
      .filter(({ route }) => route.definition !== undefined)
      .map(({ fullPath }) => fullPath);
  }
  return tree;
}

let router: AppNavigator | undefined;

/** The app's one router, made on first use. */
export function appRouter(): AppNavigator {
  router ??= new AppNavigator(
    listRoutes(buildAppRouteTree()),
    (uri, step) =>
      appRedirect(
        uri,
        handReferralLinkOn,
        step,
        isSignedOut,
        () => startupLocation.current,
        isSignedIn,
      ),
    [appPaths.home, appPaths.agent, appPaths.plan, appPaths.content],
  );
  return router;
}
