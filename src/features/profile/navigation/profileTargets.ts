import { appPaths, pageTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

/** The profile page under the home tab; `routes.tsx` declares it and its sheets beneath it. */
export const profilePath = `${appPaths.home}/profile`;

/** The profile page. */
export function profilePageTarget(): RouteTarget {
  return pageTarget(profilePath);
}
