import type { FeatureRouteTable } from '@/core/router';
import { authRouteTable } from '@/features/auth/routes';
import { homeRouteTable } from '@/features/home/routes';

/**
 * The tables of the first screens a start draws, the home tab and the sign-in: the router starts
 * with them and builds the rest of `featureRouteTables` later.
 */
export const startRouteTables: readonly FeatureRouteTable[] = [authRouteTable, homeRouteTable];
