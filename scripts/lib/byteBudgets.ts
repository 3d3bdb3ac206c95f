/**
 * The most JavaScript (gzip bytes, all scripts together) that a start may load before its first
 * page a user can act on is drawn. Lower these as start-up code moves out of the first pages; the
 * goals are 300 KB before the first screen and 450 KB before the signed-in home.
 */
export const byteBudgets = {
  /** The intro of a first launch, ready to tap. */
  intro: 340_000,
  /** The home tab of a signed-in user. */
  signedInHome: 545_000,
} as const;
