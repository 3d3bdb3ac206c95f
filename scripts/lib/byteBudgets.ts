/**
 * The most JavaScript that a start may load before its first page a user can act on is drawn:
 * gzip bytes of all scripts together, and how many scripts (each one a request, and on a slow
 * phone a few milliseconds of its own). Lower these as start-up code moves out of the first pages;
 * the goals are 300 KB before the first screen, and 350 KB in at most 6 scripts before the
 * signed-in home.
 */
export interface ByteBudget {
  readonly gzipBytes: number;
  readonly scripts: number;
}

export const byteBudgets = {
  /** The intro of a first launch, ready to tap: at most the goal. */
  intro: { gzipBytes: 300_000, scripts: 3 },
  /** The home tab of a signed-in user. */
  signedInHome: { gzipBytes: 500_000, scripts: 36 },
} as const satisfies Record<string, ByteBudget>;
