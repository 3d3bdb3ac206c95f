import type { RouteTarget } from '@/core/viewmodel/uiEffects';

/** A page location as a navigation target, for locations whose route table lives elsewhere. */
export function pageTarget(location: string): RouteTarget {
  return { location, presentation: 'page' };
}

/** A bottom sheet's location as a navigation target, for sheets whose route table lives elsewhere. */
export function sheetTarget(location: string): RouteTarget {
  return { location, presentation: 'bottomSheet' };
}

/** A draggable sheet's location as a navigation target, for sheets whose route table lives elsewhere. */
export function draggableSheetTarget(location: string): RouteTarget {
  return { location, presentation: 'draggableSheet' };
}
