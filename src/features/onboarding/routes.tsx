import {
  appRootNavigatorKey,
  requiredPathParameter,
  RouteArgs,
  RouteArgumentError,
  SimpleRoute,
  TypedRoute,
  type RouterState,
} from '@/core/router';
import type { FeatureRouteTable } from '@/core/router/featureRouteTable';
import { lazyScreen } from '@/core/router/lazyScreen';
import { useServiceResolver } from '@/core/viewmodel/viewModelContext';
import { featureSlugFromText, type FeatureSlug } from '@/domain/agents';

import { OnboardingReferralCodeSheetKey } from './onboardingServiceKeys';
import { onboardingPaths } from './ui/onboardingTargets';

const ForkTavirPage = lazyScreen(() =>
  import('./ui/pages/ForkTavirPage').then((module) => module.ForkTavirPage),
);
const OnboardingChatPage = lazyScreen(() =>
  import('./ui/pages/OnboardingChatPage').then((module) => module.OnboardingChatPage),
);
const TavirSplashPage = lazyScreen(() =>
  import('./ui/pages/TavirSplashPage').then((module) => module.TavirSplashPage),
);
const RequestPermissionsPage = lazyScreen(() =>
  import('./ui/pages/RequestPermissionsPage').then((module) => module.RequestPermissionsPage),
);
const SkipOnboardingSheet = lazyScreen(() =>
  import('./ui/pages/SkipOnboardingSheet').then((module) => module.SkipOnboardingSheet),
);

/** The agent of an onboarding page, written in the path in lower case ("diet"). */
export class AgentIntroSheetArgs extends RouteArgs {
  constructor(readonly featureSlug: FeatureSlug) {
    super();
  }

  override pathParameters(): ReadonlyMap<string, string> {
    return new Map([['featureSlug', this.featureSlug.wire.toLowerCase()]]);
  }
}

export function parseAgentIntroSheetArgs(state: RouterState): AgentIntroSheetArgs {
  const text = requiredPathParameter(state, 'featureSlug');
  const slug = featureSlugFromText(text);
  if (!slug) throw new RouteArgumentError('Invalid featureSlug path parameter');
  return new AgentIntroSheetArgs(slug);
}

let onboarding: SimpleRoute | undefined;
let splash: TypedRoute<AgentIntroSheetArgs> | undefined;
let chat: TypedRoute<AgentIntroSheetArgs> | undefined;
let skipOnboardingSheet: SimpleRoute | undefined;
let requestPermissions: SimpleRoute | undefined;
let referralCodeSheet: SimpleRoute | undefined;

/** The sheet of the area that registered it (see `OnboardingReferralCodeSheetKey`). */
function ReferralCodeSheet() {
  const drawSheet = useServiceResolver().resolve(OnboardingReferralCodeSheetKey);
  return drawSheet();
}

export const OnboardingRoutes = {
  get onboarding() {
    return (onboarding ??= SimpleRoute.page('/onboarding', '/onboarding', () => <ForkTavirPage />));
  },
  get splash() {
    return (splash ??= TypedRoute.page(
      '/splash/:featureSlug',
      '/onboarding/splash/:featureSlug',
      parseAgentIntroSheetArgs,
      (_state, args) => <TavirSplashPage featureSlug={args.featureSlug} />,
    ));
  },
  get chat() {
    return (chat ??= TypedRoute.page(
      '/chat/:featureSlug',
      '/onboarding/chat/:featureSlug',
      parseAgentIntroSheetArgs,
      (_state, args) => <OnboardingChatPage featureSlug={args.featureSlug} />,
    ));
  },
  get skipOnboardingSheet() {
    return (skipOnboardingSheet ??= SimpleRoute.bottomSheet(
      '/skip-onboarding-sheet',
      '/onboarding/chat/:featureSlug/skip-onboarding-sheet',
      () => <SkipOnboardingSheet />,
    ));
  },
  get referralCodeSheet() {
    return (referralCodeSheet ??= SimpleRoute.bottomSheet(
      '/referral-code-sheet',
      onboardingPaths.referralCodeSheet,
      () => <ReferralCodeSheet />,
    ));
  },
  get requestPermissions() {
    return (requestPermissions ??= SimpleRoute.page(
      '/request-permissions',
      '/onboarding/request-permissions',
      () => <RequestPermissionsPage />,
    ));
  },
};

export const onboardingRouteTable: FeatureRouteTable = {
  topLevel: () => [
    OnboardingRoutes.onboarding.toRouterRoute(undefined, [
      OnboardingRoutes.splash.toRouterRoute(),
      OnboardingRoutes.chat.toRouterRoute(undefined, [
        OnboardingRoutes.skipOnboardingSheet.toRouterRoute(appRootNavigatorKey),
      ]),
      OnboardingRoutes.requestPermissions.toRouterRoute(),
      OnboardingRoutes.referralCodeSheet.toRouterRoute(appRootNavigatorKey),
    ]),
  ],
};
