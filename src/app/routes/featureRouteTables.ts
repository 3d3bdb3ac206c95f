import { type FeatureRouteTable } from '@/core/router';
import { authRouteTable } from '@/features/auth';
import { blogRouteTable } from '@/features/blog';
import { chatRouteTable } from '@/features/chat';
import { dietRouteTable } from '@/features/diet';
import {
  exerciseProgramsRouteTable,
  exerciseSessionsRouteTable,
  safetyRouteTable,
} from '@/features/exercise';
import { homeRouteTable } from '@/features/home';
import { notificationRouteTable } from '@/features/notifications';
import { onboardingRouteTable } from '@/features/onboarding';
import { paymentRouteTable } from '@/features/payments';
import { profileRouteTable } from '@/features/profile';
import { settingsRouteTable } from '@/features/settings';
import { sleepRouteTable } from '@/features/sleep';
import { supportRouteTable } from '@/features/support';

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
];
