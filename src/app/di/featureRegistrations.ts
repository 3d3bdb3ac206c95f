import { appRatingFeature } from '@/app/rating/appRatingFeature';
import { firstScreenSettled } from '@/app/startup/firstScreen';
import type { FeatureModule, FeatureRegistration } from '@/core/registry';
import { registerAgentServices } from '@/domain/agents';
import { registerIntroServices } from '@/domain/intro';
import { authFeature, signInFeature } from '@/features/auth/feature';
import { blogFeature } from '@/features/blog/feature';
import { chatFeature } from '@/features/chat/feature';
import { dietDataFeature, dietFeature } from '@/features/diet/feature';
import { exerciseFeature } from '@/features/exercise/feature';
import { homeFeature } from '@/features/home/feature';
import { notificationsFeature } from '@/features/notifications/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { paymentsDataFeature, paymentsFeature } from '@/features/payments/feature';
import { profileDataFeature, profileFeature } from '@/features/profile/feature';
import { settingsFeature, themeFeature } from '@/features/settings/feature';
import { sleepDataFeature, sleepFeature } from '@/features/sleep/feature';
import { supportFeature } from '@/features/support/feature';
import { RealtimeConnectsAfterKey, realtimeFeature } from '@/realtime';

/** Registered at start-up, before any feature but the start's own: what every feature may ask for. */
export const sharedRegistrations: readonly FeatureRegistration[] = [
  // Pages may subscribe at once; the connection and its client's code wait for the first page.
  (registry) => registry.registerSingleton(RealtimeConnectsAfterKey, () => firstScreenSettled),
  registerAgentServices,
  registerIntroServices,
];

/**
 * Ready before the first screen: what chooses it and what the root draws every screen with (the
 * stored session, the sign-out of an expired one, the theme). The session comes first, with what
 * a start that goes home reads first (`firstSteps`). The others come with the pages that need them:
 * the shell's code brings the home's features and the push token's, soon after any first screen.
 */
export const startupFeatures: readonly FeatureModule[] = [authFeature, themeFeature];

/** One row per feature; each loads its code and registers its services when first needed. */
export const features: readonly FeatureModule[] = [
  realtimeFeature,
  profileDataFeature,
  profileFeature,
  authFeature,
  signInFeature,
  chatFeature,
  onboardingFeature,
  blogFeature,
  paymentsDataFeature,
  paymentsFeature,
  sleepDataFeature,
  sleepFeature,
  notificationsFeature,
  themeFeature,
  settingsFeature,
  exerciseFeature,
  supportFeature,
  dietDataFeature,
  dietFeature,
  homeFeature,
  appRatingFeature,
];

/**
 * What the end of a sign-in asks for: the push token, the referral-code sheet and the wallet. A
 * signed-out start readies them soon after its first screen, well before a sign-in can end.
 */
export const afterSignInFeatures: readonly FeatureModule[] = [
  notificationsFeature,
  paymentsFeature,
];

/**
 * What a start that goes home readies once its first screen has settled (a signed-out start, with
 * the shell's code): the own services of the features whose parts the home draws from their data
 * (chat, diet, onboarding, profile, payments: checkout and the wallet's channel) and of the sleep
 * feature (its player, the sign-out's clearing of the downloaded sounds), so they are there before
 * a tap can reach them. A page whose code could not be fetched then fetches it again itself.
 */
export const afterHomeFeatures: readonly FeatureModule[] = [
  chatFeature,
  dietFeature,
  onboardingFeature,
  profileFeature,
  paymentsFeature,
  sleepFeature,
];
