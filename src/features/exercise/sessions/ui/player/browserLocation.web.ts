/**
 * Whether the address bar already shows another page than this location: the browser's back
 * button and its history move the address first, the app's own navigation only after its change.
 */
export function browserHasLeft(location: string): boolean {
  return window.location.pathname !== location.split('?')[0];
}

/** How long the browser may take to come forward again before the page goes on without it. */
const forwardWaitMs = 1000;

/**
 * Runs once the address bar shows this location again after a refused way back. The router puts
 * the browser's history back itself, but not from an entry it does not know, one from before a
 * reload: then the browser is sent forward to this page's own entry, so the address keeps
 * naming the page that plays and a reload opens it again.
 */
export function afterRefusedBack(location: string | null, then: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (location === null || !browserHasLeft(location)) {
        then();
        return;
      }
      const settled = () => {
        window.removeEventListener('popstate', settled);
        clearTimeout(timer);
        then();
      };
      const timer = setTimeout(settled, forwardWaitMs);
      window.addEventListener('popstate', settled);
      window.history.forward();
    }, 0),
  );
}
