import { type FeatureRouteTable } from '@/core/router';
import { authRouteTable } from '@/features/auth/routes';
import { blogRouteTable } from '@/features/blog/routes';
import { chatRouteTable } from '@/features/chat/routes';
import { dietRouteTable } from '@/features/diet/routes';
import {
  exerciseProgramsRouteTable,
  exerciseSessionsRouteTable,
  safetyRouteTable,
} from '@/features/exercise/routes';
import { homeRouteTable } from '@/features/home/routes';
import { notificationRouteTable } from '@/features/notifications/routes';
import { onboardingRouteTable } from '@/features/onboarding/routes';
import { paymentRouteTable } from '@/features/payments/routes';
import { profileRouteTable } from '@/features/profile/routes';
import { settingsRouteTable } from '@/features/settings/routes';
import { sleepRouteTable } from '@/features/sleep/routes';
import { supportRouteTable } from '@/features/support/routes';

import { sharedRouteTable } from './sharedRouteTable';

/** One row per feature; adding a feature's routes is one line here. */
export const featureRouteTables: readonly FeatureRouteTable[] = [
  authRouteTable,
  chatRouteTable,
  blogRouteTable,
  exerciseProgramsRouteTable,
  dietRouteTable,
  exerciseSessionsRouteTable,
  onboardingRouteTable,
  paymentRouteTable,
  notificationRouteTable,
  profileRouteTable,
  sleepRouteTable,
  settingsRouteTable,
  supportRouteTable,
  safetyRouteTable,
  homeRouteTable,
  sharedRouteTable,
];
