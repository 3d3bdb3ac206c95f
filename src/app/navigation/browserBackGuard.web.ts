import { browserHistoryIndex, latestBackClaim } from '@/core/router';

/**
 * Listens to the browser's history before the router does (install it first): a step back while
 * an overlay claims the back is taken back at once, unseen by the router, and closes the overlay,
 * so the page under it stays. Without a claim the router has the step as usual.
 */
export function guardBrowserBack(): void {
  let restoring = false;
  window.addEventListener('popstate', (event) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    const claim = latestBackClaim();
    if (!claim) return;
    event.stopImmediatePropagation();
    const now = browserHistoryIndex();
    const delta =
      claim.historyIndex !== undefined && now !== undefined ? claim.historyIndex - now : 1;
    if (delta !== 0) {
      restoring = true;
      window.history.go(delta);
    }
    claim.close();
  });
}
