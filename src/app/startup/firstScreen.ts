let markShown: () => void = () => {};

/** Completes once the start-up route choice has left the splash for the first real screen. */
export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function markFirstScreenShown(): void {
  markShown();
}
