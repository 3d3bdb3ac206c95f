import { useCallback, useEffect, useRef } from 'react';

/** An overlay drawn outside the router (a menu over the tabs) that the next back closes. */
export interface BackClaim {
  readonly close: () => void;
}

/**
 * What the platform keeps while claims are open, so that its back reaches them. A phone's system
 * back reaches a modal by itself; the browser's back needs an entry of the page's own history to
 * step back from, or it leaves for whatever is behind (the app's browser guard keeps one).
 */
export interface BackClaimKeeper {
  /** A first claim has opened. */
  claimed(): void;
  /** The last claim has gone without a back; `then` runs once what was kept for it is gone. */
  released(then: () => void): void;
}

const claims: BackClaim[] = [];
let keeper: BackClaimKeeper = { claimed: () => {}, released: (then) => then() };

/** The platform's keeper, set once at start. */
export function keepBackClaimsWith(platform: BackClaimKeeper): void {
  keeper = platform;
}

/** Whether an overlay still claims the back. */
export function hasBackClaims(): boolean {
  return claims.length > 0;
}

/** The overlay opened last among those still open, taken for a back that closes it. */
export function takeBackClaim(): BackClaim | undefined {
  return claims.pop();
}

function openClaim(claim: BackClaim): void {
  claims.push(claim);
  if (claims.length === 1) keeper.claimed();
}

function releaseClaim(claim: BackClaim, then: () => void): void {
  const index = claims.indexOf(claim);
  if (index < 0) {
    then();
    return;
  }
  claims.splice(index, 1);
  if (claims.length === 0) keeper.released(then);
  else then();
}

/**
 * While `open`, the browser's back runs `close` instead of changing the page (the app's browser
 * guard sees to it); a phone's system back reaches a modal through its own `onRequestClose`.
 * Gives `leave`, which ends the claim at once and runs a step that moves on (a sheet the overlay
 * opens) once what was kept for the back is gone, so that the step starts where the claim began.
 */
export function useCloseOnBack(open: boolean, close: () => void): (then: () => void) => void {
  const latestClose = useRef(close);
  const current = useRef<BackClaim | null>(null);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const claim: BackClaim = { close: () => latestClose.current() };
    current.current = claim;
    openClaim(claim);
    return () => {
      if (current.current === claim) current.current = null;
      releaseClaim(claim, () => {});
    };
  }, [open]);
  return useCallback((then: () => void) => {
    const claim = current.current;
    current.current = null;
    if (claim === null) then();
    else releaseClaim(claim, then);
  }, []);
}
