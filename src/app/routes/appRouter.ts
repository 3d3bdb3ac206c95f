import { appServices } from '@/app/di/appServices';
import { startupLocation } from '@/app/startup/startupLocation';
import { UserTokenStore } from '@/core/prefs';
import type { RouterUri } from '@/core/router';
import { AppNavigator } from '@/core/router/appNavigator';
import { appPaths } from '@/core/router/appPaths';

import { appRedirect } from './appRedirect';
import { buildAppRouteTree } from './appRouteTree';
import { ReferralDeepLinkUseCase } from './referralLink';

const isSignedOut = () => appServices.resolve(UserTokenStore).isKnownSignedOut;
const isSignedIn = () => appServices.resolve(UserTokenStore).isKnownSignedIn;

function handReferralLinkOn(uri: RouterUri): void {
  if (appServices.isRegistered(ReferralDeepLinkUseCase))
    appServices.resolve(ReferralDeepLinkUseCase)(uri);
}

let router: AppNavigator | undefined;

/** The app's one router, made on first use. */
export function appRouter(): AppNavigator {
  router ??= new AppNavigator(
    buildAppRouteTree(),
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
