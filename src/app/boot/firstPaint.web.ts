import { pageSplashId } from '@/app/splash/splashBackdropProps';

/** The page's own splash is what the user sees first, so the app loads only once it is painted. */
export const waitsForSplashPaint = true;

/** Takes the page's own splash away, once the boot's splash below it has drawn its logo. */
export function removePageSplash(): void {
  document.getElementById(pageSplashId)?.remove();
}

/**
 * Resolves after the browser has painted the frame that is being prepared now: a task queued from
 * the frame's animation callback runs once that frame is on screen.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );
}
