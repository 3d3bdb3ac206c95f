/*
 * Binds the onboarding paths to their pages and nests them into one route tree. Each page sits
 * behind a dynamic import inside a callback, so declaring a route does not load its module.
 * `topLevel` then places the bound screens under their parents when the table is asked for its
 * routes.
 */
import {
  featureRouteMaker,
  type FeatureRouteTable,
  onRootStack,
  screenWithProps,
} from '@/core/router';

import { onboardingFeature } from './feature';
import type { AgentIntroSheetArgs } from './navigation/agentIntroSheetArgs';
import { OnboardingRoutes } from './navigation/onboardingRoutes';

const route = featureRouteMaker(() => onboardingFeature);

/**
 * Passes on the slug alone, so a field added to the route's arguments does not reach the splash or
 * the chat until it is mapped here.
 */
const slugProps = (args: AgentIntroSheetArgs) => ({ featureSlug: args.featureSlug });

const screens = {
  onboarding: route(OnboardingRoutes.onboarding, () =>
    import('./ui/pages/ForkTavirPage').then((m) => m.ForkTavirPage),
  ),
  splash: route(
    OnboardingRoutes.splash,
    screenWithProps(
      () => import('./ui/pages/TavirSplashPage').then((m) => m.TavirSplashPage),
      slugProps,
    ),
  ),
  chat: route(
    OnboardingRoutes.chat,
    screenWithProps(
      () => import('./ui/pages/OnboardingChatPage').then((m) => m.OnboardingChatPage),
      slugProps,
    ),
  ),
  agentIntroSheet: route(OnboardingRoutes.agentIntroSheet, () =>
    import('./ui/pages/AgentIntroSheet').then((m) => m.AgentIntroSheet),
  ),
  skipOnboardingSheet: route(OnboardingRoutes.skipOnboardingSheet, () =>
    import('./ui/pages/SkipOnboardingSheet').then((m) => m.SkipOnboardingSheet),
  ),
  requestPermissions: route(OnboardingRoutes.requestPermissions, () =>
    import('./ui/pages/RequestPermissionsPage').then((m) => m.RequestPermissionsPage),
  ),
};

/** The onboarding's start, each agent's splash and chat with the chat's sheets, and permissions. */
export const onboardingRouteTable: FeatureRouteTable = {
  topLevel: () => {
    const onboarding = OnboardingRoutes.onboarding.fullPath;
    // Both sheets take the chat's full path as their parent and `onRootStack`, which the other
    // entries go without.
    const chatSheets = [screens.agentIntroSheet, screens.skipOnboardingSheet].map((screen) =>
      screen.entry(OnboardingRoutes.chat.fullPath, onRootStack),
    );
    // The first argument follows the nesting: direct children get the onboarding path, the sheets
    // get the chat's. Moving a screen means changing both.
    return [
      screens.onboarding.entry('/', {
        children: [
          screens.splash.entry(onboarding),
          screens.chat.entry(onboarding, { children: chatSheets }),
          screens.requestPermissions.entry(onboarding),
        ],
      }),
    ];
  },
};
