/*
 * Connects the router's navigation events to a tracker and runs the latest callback without
 * subscribing again when it changes.
 */
import { useEffect, useRef } from 'react';

import { RevisitTracker, type RouterLocationSource } from './pageRevisit';

/** Runs `onRevisit` each time the user comes back to this page's location. */
export function usePageRevisitRefresh(
  router: RouterLocationSource,
  pageLocation: string,
  onRevisit: () => void,
): void {
  const action = useRef(onRevisit);
  useEffect(() => {
    action.current = onRevisit;
  });
  useEffect(() => {
    const tracker = new RevisitTracker(pageLocation);
    // Marks the page as seen if it is current at mount, so that the next return counts.
    tracker.onLocation(router.currentLocation());
    return router.subscribe(() => {
      if (tracker.onLocation(router.currentLocation())) action.current();
    });
  }, [router, pageLocation]);
}
