/** The native splash covers the start, so the app loads at once. */
export const waitsForSplashPaint = false;

export async function afterNextPaint(): Promise<void> {}

export function removePageSplash(): void {}
