import { hasBackClaims, keepBackClaimsWith, takeBackClaim } from '@/core/router';

/** Marks the history entry the guard pushes for open overlays. */
const keptMark = 'tavirBackClaim';

/** The index of the browser's current history entry (the Navigation API); none elsewhere. */
function historyIndex(): number | undefined {
  const browser = globalThis as { navigation?: { currentEntry?: { index: number } | null } };
  return browser.navigation?.currentEntry?.index;
}

/**
 * Listens to the browser's history before the router does (install it first). While an overlay
 * claims the back, the page has an entry of its own history pushed for it: the browser's back
 * then steps within the page, even when what lies behind is another document (an address typed
 * before), and the guard takes that step, unseen by the router, to close the overlay. An overlay
 * closed another way takes its entry back first. The router never sees these steps.
 */
export function guardBrowserBack(): void {
  /** The entry pushed for open claims, by its index where the browser tells it. */
  let kept: { readonly index: number | undefined } | null = null;
  /** Steps the guard takes itself, oldest first, each with what follows it. */
  const ownSteps: (() => void)[] = [];

  const keep = () => {
    if (kept !== null || !hasBackClaims()) return;
    const state: unknown = window.history.state;
    window.history.pushState({ ...(state as object), [keptMark]: true }, '');
    kept = { index: historyIndex() };
  };
  const isKeptEntryShown = (entry: { readonly index: number | undefined }) => {
    const now = historyIndex();
    if (entry.index !== undefined && now !== undefined) return now === entry.index;
    return (window.history.state as Record<string, unknown> | null)?.[keptMark] === true;
  };
  const step = (delta: number, then: () => void) => {
    ownSteps.push(then);
    window.history.go(delta);
  };

  keepBackClaimsWith({
    claimed: keep,
    released(then) {
      const entry = kept;
      kept = null;
      // The router moved on over the entry (a link opened meanwhile): it stays where it is.
      if (entry === null || !isKeptEntryShown(entry)) then();
      else step(-1, then);
    },
  });

  window.addEventListener('popstate', (event) => {
    const own = ownSteps.shift();
    if (own) {
      event.stopImmediatePropagation();
      own();
      return;
    }
    if (kept === null || !hasBackClaims()) return;
    event.stopImmediatePropagation();
    // A jump further back (from the browser's list of pages) comes back to the page's entry.
    const now = historyIndex();
    const delta = kept.index !== undefined && now !== undefined ? kept.index - 1 - now : 0;
    kept = null;
    const claim = takeBackClaim();
    if (delta !== 0) step(delta, keep);
    else keep();
    claim?.close();
  });
}
