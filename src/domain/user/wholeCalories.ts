import type { UserMacroNutrient } from './userProfile';

/** The nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * A day's calories as every screen writes them: the target, the amount eaten and what remains,
 * each the server's figure rounded once, so that the home's gauge, the diet page's gauge and the
 * day's bar of the weekly chart say the same. What remains is taken from the rounded sum, so that
 * the two add up as the server's do: 562.5 and 1437.5 read 563 and 1437, not 1438. A missing
 * nutrient or figure reads as 0.
 */
export function wholeCaloriesOf(nutrient: UserMacroNutrient | null | undefined): {
  readonly target: number;
  readonly consumed: number;
  readonly remaining: number;
} {
  const consumed = nutrient?.consumed ?? 0;
  const wholeConsumed = roundHalfAwayFromZero(consumed);
  return {
    target: roundHalfAwayFromZero(nutrient?.target ?? 0),
    consumed: wholeConsumed,
    remaining: roundHalfAwayFromZero(consumed + (nutrient?.remaining ?? 0)) - wholeConsumed,
  };
}
