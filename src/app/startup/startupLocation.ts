let chosen: string | null = null;

/**
 * The first screen that the start-up chose from the stored session. Until that screen is shown it
 * stands in for the bare root, so that a start goes there at once instead of through the splash
 * page; afterwards the bare root goes through the splash page again, which reads the session anew.
 */
export const startupLocation = {
  get current(): string | null {
    return chosen;
  },
  choose(location: string): void {
    chosen = location;
  },
  clear(): void {
    chosen = null;
  },
};
