/** How close to the newest message the user must be for a new one to scroll into view. */
export const followThreshold = 100;

/**
 * Whether a change of the list should bring the newest message into view: only when messages were
 * added (removals and updates never scroll) and the user is near the newest end, or has not
 * scrolled at all yet.
 */
export function shouldFollowNewest(
  previousCount: number,
  nextCount: number,
  distanceFromNewest: number | undefined,
): boolean {
  if (nextCount <= previousCount) return false;
  return distanceFromNewest === undefined || distanceFromNewest <= followThreshold;
}
