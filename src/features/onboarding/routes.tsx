import {
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  requiredPathParameter,
  RouteArgs,
  RouteArgumentError,
  type RouterState,
  screenWithProps,
} from '@/core/router';
import { featureSlugFromText, type FeatureSlug } from '@/domain/agents';

import { onboardingFeature } from './feature';

const { pageRoute, sheetRoute } = featureRouteMakers(() => onboardingFeature);

/** The agent of an onboarding page, written in the path in lower case ("diet"). */
export class AgentIntroSheetArgs extends RouteArgs {
  constructor(readonly featureSlug: FeatureSlug) {
    super();
  }

  override pathParameters(): ReadonlyMap<string, string> {
    return new Map([['featureSlug', this.featureSlug.wire.toLowerCase()]]);
  }

  static parse(state: RouterState): AgentIntroSheetArgs {
    const text = requiredPathParameter(state, 'featureSlug');
    const slug = featureSlugFromText(text);
    if (!slug) throw new RouteArgumentError('Invalid featureSlug path parameter');
    return new AgentIntroSheetArgs(slug);
  }
}

const onboarding = '/onboarding';
const chat = `${onboarding}/chat/:featureSlug`;
const slugProps = (args: AgentIntroSheetArgs) => ({ featureSlug: args.featureSlug });

export const OnboardingRoutes = {
  onboarding: pageRoute(onboarding, () =>
    import('./ui/pages/ForkTavirPage').then((m) => m.ForkTavirPage),
  ),
  splash: pageRoute(
    `${onboarding}/splash/:featureSlug`,
    AgentIntroSheetArgs,
    screenWithProps(
      () => import('./ui/pages/TavirSplashPage').then((m) => m.TavirSplashPage),
      slugProps,
    ),
  ),
  chat: pageRoute(
    chat,
    AgentIntroSheetArgs,
    screenWithProps(
      () => import('./ui/pages/OnboardingChatPage').then((m) => m.OnboardingChatPage),
      slugProps,
    ),
  ),
  agentIntroSheet: sheetRoute(`${chat}/agent-intro-sheet`, AgentIntroSheetArgs, () =>
    import('./ui/pages/AgentIntroSheet').then((m) => m.AgentIntroSheet),
  ),
  skipOnboardingSheet: sheetRoute(`${chat}/skip-onboarding-sheet`, AgentIntroSheetArgs, () =>
    import('./ui/pages/SkipOnboardingSheet').then((m) => m.SkipOnboardingSheet),
  ),
  requestPermissions: pageRoute(`${onboarding}/request-permissions`, () =>
    import('./ui/pages/RequestPermissionsPage').then((m) => m.RequestPermissionsPage),
  ),
};

export const onboardingRouteTable: FeatureRouteTable = {
  topLevel: () => {
    const chatSheets = [OnboardingRoutes.agentIntroSheet, OnboardingRoutes.skipOnboardingSheet].map(
      (route) => route.entry(chat, onRootStack),
    );
    return [
      OnboardingRoutes.onboarding.entry('/', {
        children: [
          OnboardingRoutes.splash.entry(onboarding),
          OnboardingRoutes.chat.entry(onboarding, { children: chatSheets }),
          OnboardingRoutes.requestPermissions.entry(onboarding),
        ],
      }),
    ];
  },
};
