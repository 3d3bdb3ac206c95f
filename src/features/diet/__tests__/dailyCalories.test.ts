import { wholeCalories } from '../ui/home/dailyCalories';

describe('the calorie card in whole numbers', () => {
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
    expect(wholeCalories(consumed, remaining)).toEqual({ consumed: eaten, remaining: left });
  });
});
