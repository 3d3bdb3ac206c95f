let gate: Promise<void> = Promise.resolve();

/**
 * Work that a page's first frame does not show (a badge's count, the packages behind a plan
 * indicator) waits for this: a start that holds it lets its first screen draw before such reads.
 * Without a start holding it (a later page, a test) it is open.
 */
export function afterFirstScreen(): Promise<void> {
  return gate;
}

/** A start holds that work until its first screen has settled. */
export function holdUntilFirstScreen(settled: Promise<void>): void {
  gate = settled.catch(() => undefined);
}
