import { appServices } from '@/app/di/appServices';
import { referralDeepLinkHandler } from '@/app/referral/referralDeepLink';
import { startupLocation } from '@/app/startup/startupLocation';
import { includesDevPages } from '@/core/config';
import { UserTokenStore } from '@/core/prefs';
import { PendingReferralCodeStoreKey } from '@/core/registerCoreServices';
import type { RouteTree, RouterUri } from '@/core/router';
import { AppNavigator, appPaths, placedRoutes } from '@/core/router';

import { appRedirect } from './appRedirect';
import { buildAppRouteTree } from './appRouteTree';
import { startRouteTables } from './startRouteTables';

const isSignedOut = () => appServices.resolve(UserTokenStore).isKnownSignedOut;
const isSignedIn = () => appServices.resolve(UserTokenStore).isKnownSignedIn;

/** Keeps the code of a referral link; its code runs only when a link carries one. */
function handReferralLinkOn(uri: RouterUri): void {
  referralDeepLinkHandler(appServices.resolve(PendingReferralCodeStoreKey))(uri);
}

declare global {
  /** The full path of every page and sheet, in builds with the development pages. */
  var __tavirRoutes: readonly string[] | undefined;
}

/* eslint-disable @typescript-eslint/no-require-imports -- code of the start's chunk that runs later */
/** Every feature's routes: their code runs once a location needs them or the first screen is up. */
function wholeRouteTree(): RouteTree {
  const { featureRouteTables } =
    require('./featureRouteTables') as typeof import('./featureRouteTables');
  return buildAppRouteTree(featureRouteTables);
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Lets the browser test that opens every route by its address read them from the whole tree. */
function listRoutes(navigator: AppNavigator): void {
  if (!includesDevPages) return;
  Object.defineProperty(globalThis, '__tavirRoutes', {
    configurable: true,
    get: () => {
      navigator.growTree();
      return placedRoutes(navigator.tree)
        .filter(({ route }) => route.definition !== undefined)
        .map(({ fullPath }) => fullPath);
    },
  });
}

let router: AppNavigator | undefined;

function makeRouter(): AppNavigator {
  const navigator = new AppNavigator(
    buildAppRouteTree(startRouteTables),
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
    wholeRouteTree,
  );
  listRoutes(navigator);
  return navigator;
}

/** The app's one router, made on first use. */
export function appRouter(): AppNavigator {
  router ??= makeRouter();
  return router;
}
