/** A phone's system back reaches an open modal by itself: nothing to guard. */
export function guardBrowserBack(): void {}
