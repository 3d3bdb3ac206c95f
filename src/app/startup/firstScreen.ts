let markShown: () => void = () => {};

/** Completes once the start-up route choice has left the splash for the first real screen. */
export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function markFirstScreenShown(): void {
  markShown();
}

let firstScreenCode: Promise<unknown> = Promise.resolve();

/** The first screen's code, when the start-up loads it ahead: it is drawn once that is there. */
export function loadingFirstScreenCode(code: Promise<unknown>): void {
  firstScreenCode = code.catch(() => undefined);
}

/**
 * Waits until the browser has no other work, and at least `floorMs`, so that a background load
 * never delays the first taps (nor the images a screen is still decoding while the browser idles).
 */
export function afterIdle(floorMs = 0): Promise<void> {
  return new Promise((resolve) => {
    // Without idle callbacks (some browsers), a fixed wait stands in, never below the floor.
    if (typeof requestIdleCallback !== 'function') setTimeout(resolve, Math.max(floorMs, 500));
    else setTimeout(() => requestIdleCallback(() => resolve()), floorMs);
  });
}

/**
 * Completes once the first screen is up with its code and the browser is idle: work the first
 * screen does not need waits for it.
 */
export const firstScreenSettled: Promise<void> = firstScreenShown
  .then(() => firstScreenCode)
  .then(() => afterIdle());
