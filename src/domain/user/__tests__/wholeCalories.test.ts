import { UserMacroNutrient } from '../userProfile';
import { roundHalfAwayFromZero, wholeCaloriesOf } from '../wholeCalories';

const nutrient = (target: number | null, consumed: number | null, remaining: number | null) =>
  new UserMacroNutrient({ target, consumed, remaining });

describe('a day’s calories in whole numbers', () => {
  it.each([
    // Halves on both sides: rounding each on its own would read 563 and 1438, one over the target.
    [562.5, 1437.5, 563, 1437],
    [850.5, 1149.5, 851, 1149],
    [562.4, 1437.6, 562, 1438],
    [213, 1787, 213, 1787],
    [2150.5, -150.5, 2151, -151],
    // A server that stops the remaining at zero past the target keeps it at zero.
    [2150.5, 0, 2151, 0],
  ])('eaten %d with %d remaining reads %d and %d', (consumed, remaining, eaten, left) => {
    expect(wholeCaloriesOf(nutrient(2000, consumed, remaining))).toMatchObject({
      consumed: eaten,
      remaining: left,
    });
  });

  it.each([
    // The server's 1515.5 reads 1516 on every screen, never 1515 on one and 1517 on another.
    [1515.5, 1516],
    [772.5, 773],
    [772.4, 772],
    [0.4, 0],
  ])('rounds the amount eaten once: %d reads %d', (consumed, eaten) => {
    expect(wholeCaloriesOf(nutrient(2000, consumed, 2000 - consumed)).consumed).toBe(eaten);
  });

  it('reads a missing nutrient or figure as 0, and rounds the target too', () => {
    expect(wholeCaloriesOf(null)).toEqual({ target: 0, consumed: 0, remaining: 0 });
    expect(wholeCaloriesOf(nutrient(1999.5, null, null))).toEqual({
      target: 2000,
      consumed: 0,
      remaining: 0,
    });
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [0, 0],
  ])('rounds %d half away from zero to %d', (value, whole) => {
    expect(roundHalfAwayFromZero(value)).toBe(whole);
  });
});
