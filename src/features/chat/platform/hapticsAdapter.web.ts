/** Browsers give no impact feedback. */
export function mediumImpact(): void {}
