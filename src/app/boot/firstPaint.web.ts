/** The page's own splash is what the user sees first, so the app loads only once it is painted. */
export const waitsForSplashPaint = true;

/** Resolves after the browser has painted the frame that is being prepared now. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}
