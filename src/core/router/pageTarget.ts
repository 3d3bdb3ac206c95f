import type { RouteTarget } from '@/core/viewmodel/uiEffects';

/** A page location as a navigation target, for locations whose route table lives elsewhere. */
export function pageTarget(location: string): RouteTarget {
  return { location, presentation: 'page' };
}
