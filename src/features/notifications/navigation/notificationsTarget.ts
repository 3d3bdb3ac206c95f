import { appPaths, pageTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

/** The notifications page, which the route table declares and the bell and the shell lead to. */
export const notificationsPath = `${appPaths.home}/notification`;

export function notificationsTarget(): RouteTarget {
  return pageTarget(notificationsPath);
}
