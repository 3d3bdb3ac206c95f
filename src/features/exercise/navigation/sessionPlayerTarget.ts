import { appPaths, pageTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import { SessionPlayerRouteArgs, type DailyResetOverallIntensity } from './exerciseRouteArgs';

/**
 * The session player's full path. The sessions feature declares the route; the programs and the
 * daily reset lead to it, and the sessions feature imports both of them.
 */
export const sessionPlayerPath = `${appPaths.exercise}/session-player/:sessionId`;

export function sessionPlayerTarget(
  sessionId: string,
  intensity: DailyResetOverallIntensity | null = null,
): RouteTarget {
  return pageTarget(new SessionPlayerRouteArgs(sessionId, intensity).locationAt(sessionPlayerPath));
}
