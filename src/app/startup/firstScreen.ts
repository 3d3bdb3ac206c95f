let markShown: () => void = () => {};

/** Completes once the start-up route choice has left the splash for the first real screen. */
export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function markFirstScreenShown(): void {
  markShown();
}

let firstScreenCode: Promise<unknown> = Promise.resolve();
let firstScreenReads: Promise<unknown> = Promise.resolve();

/** The first screen's code, when the start-up loads it ahead: it is drawn once that is there. */
export function loadingFirstScreenCode(code: Promise<unknown>): void {
  firstScreenCode = code.catch(() => undefined);
}

/**
 * The first screen's own reads, when the start-up sends them ahead: it is drawn with their
 * answers, or without them once they have taken longer than `firstReadsWaitMs`.
 */
export function sendingFirstScreenReads(reads: Promise<unknown>): void {
  firstScreenReads = reads.catch(() => undefined);
}

/** How long a first screen whose code is there waits for its reads before it draws its loading. */
export const firstReadsWaitMs = 1_000;

/** Settles once the first screen can be drawn whole: its code is there, and its reads as above. */
export async function firstScreenReady(): Promise<void> {
  await firstScreenCode;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, firstReadsWaitMs);
  });
  await Promise.race([firstScreenReads, waited]);
  clearTimeout(timer);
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
