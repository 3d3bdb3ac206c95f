import { authRouteTable } from '@/features/auth/routes';
import { chatRouteTable } from '@/features/chat/routes';
import { onboardingRouteTable } from '@/features/onboarding/routes';
import { profileRouteTable } from '@/features/profile/routes';

import type { FeatureRouteTable } from './featureRouteTable';

/** One row per feature; adding a feature's routes is one line here. */
export const featureRouteTables: readonly FeatureRouteTable[] = [
  authRouteTable,
  chatRouteTable,
  onboardingRouteTable,
  profileRouteTable,
];
