import type { FeatureModule, FeatureRegistration } from '@/core/registry';
import { registerAgentServices } from '@/domain/agents';
import { authFeature } from '@/features/auth/feature';
import { blogFeature } from '@/features/blog/feature';
import { chatFeature } from '@/features/chat/feature';
import { dietFeature } from '@/features/diet/feature';
import { exerciseFeature } from '@/features/exercise/feature';
import { homeFeature } from '@/features/home/feature';
import { notificationsFeature } from '@/features/notifications/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { paymentsFeature } from '@/features/payments/feature';
import { profileFeature } from '@/features/profile/feature';
import { settingsFeature } from '@/features/settings/feature';
import { sleepFeature } from '@/features/sleep/feature';
import { supportFeature } from '@/features/support/feature';
import { registerRealtimeServices } from '@/realtime';

/** Registered at start-up, before any feature: what every feature may ask for. */
export const sharedRegistrations: readonly FeatureRegistration[] = [
  registerRealtimeServices,
  registerAgentServices,
];

/** One row per feature; each loads its code and registers its services when first needed. */
export const features: readonly FeatureModule[] = [
  profileFeature,
  authFeature,
  chatFeature,
  onboardingFeature,
  blogFeature,
  paymentsFeature,
  sleepFeature,
  notificationsFeature,
  settingsFeature,
  exerciseFeature,
  supportFeature,
  dietFeature,
  homeFeature,
];

/** The features the root, the shell's services and the start-up steps use: ready before the first screen. */
export const startupFeatures: readonly FeatureModule[] = [
  authFeature,
  profileFeature,
  paymentsFeature,
  settingsFeature,
  notificationsFeature,
];
