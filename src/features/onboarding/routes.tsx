import {
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  screenWithProps,
} from '@/core/router';

import { onboardingFeature } from './feature';
import { AgentIntroSheetArgs } from './navigation/agentIntroSheetArgs';
import { onboardingPaths } from './navigation/onboardingTargets';

const { pageRoute, sheetRoute } = featureRouteMakers(() => onboardingFeature);

const onboarding = onboardingPaths.onboarding;
const chat = onboardingPaths.chat;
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
