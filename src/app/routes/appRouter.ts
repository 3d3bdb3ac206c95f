import { appServices } from '@/app/di/appServices';
import { AppNavigator } from '@/app/navigation/appNavigator';
import { appRedirect } from '@/app/router';
import { ReferralDeepLinkUseCase } from '@/app/router/referralLink';
import type { RouterUri } from '@/app/router';

import { appPaths } from './appPaths';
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
