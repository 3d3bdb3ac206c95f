import { appServices } from '@/app/di/appServices';
import { AppNavigator } from '@/core/router/appNavigator';
import { appRedirect } from './appRedirect';
import { ReferralDeepLinkUseCase } from './referralLink';
import type { RouterUri } from '@/core/router';

import { appPaths } from '@/core/router/appPaths';
import { buildAppRouteTree } from './appRouteTree';

function handReferralLinkOn(uri: RouterUri): void {
  if (appServices.isRegistered(ReferralDeepLinkUseCase))
    appServices.resolve(ReferralDeepLinkUseCase)(uri);
}

let router: AppNavigator | undefined;

/** The app's one router, made on first use. */
export function appRouter(): AppNavigator {
  router ??= new AppNavigator(buildAppRouteTree(), (uri) => appRedirect(uri, handReferralLinkOn), [
    appPaths.home,
    appPaths.agent,
    appPaths.plan,
    appPaths.content,
  ]);
  return router;
}
