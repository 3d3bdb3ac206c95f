import { useEffect, useRef } from 'react';

/** An overlay drawn outside the router (a menu over the tabs) that the next back closes. */
export interface BackClaim {
  readonly close: () => void;
  /** The browser history's entry when the overlay opened, where the browser tells it. */
  readonly historyIndex: number | undefined;
}

const claims: BackClaim[] = [];

/** The index of the browser's current history entry (the Navigation API); none elsewhere. */
export function browserHistoryIndex(): number | undefined {
  const browser = globalThis as { navigation?: { currentEntry?: { index: number } | null } };
  return browser.navigation?.currentEntry?.index;
}

/** The overlay opened last among those still open. */
export function latestBackClaim(): BackClaim | undefined {
  return claims.at(-1);
}

/**
 * While `open`, the browser's back runs `close` instead of changing the page (the app's browser
 * guard sees to it); a phone's system back reaches a modal through its own `onRequestClose`.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const claim: BackClaim = {
      close: () => latestClose.current(),
      historyIndex: browserHistoryIndex(),
    };
    claims.push(claim);
    return () => {
      const index = claims.indexOf(claim);
      if (index >= 0) claims.splice(index, 1);
    };
  }, [open]);
}
