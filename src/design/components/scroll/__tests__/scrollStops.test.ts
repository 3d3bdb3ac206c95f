/*
 * Checks the arithmetic that maps scroll offsets and keys to stops, including the clamping at both
 * ends.
 */
import { offsetOfStop, stopAfterKey, stopAt } from '../scrollStops';

/**
 * Stops lie at 52, 68, 84 and so on up to 52 + 10 * 16 = 212.
 */
const ruler = { origin: 52, interval: 16, count: 11 };

describe('scroll stops', () => {
  it.each([
    ['before the first stop', -300, 0],
    ['just short of half way to the next', 52 + 7, 0],
    ['past half way', 52 + 9, 1],
    ['on a stop', 52 + 5 * 16, 5],
    ['past the last stop', 5000, 10],
  ])('an offset %s rests on the nearest stop', (_, offset, index) => {
    // Half an interval is 8: 7 / 16 rounds to 0 and 9 / 16 rounds to 1.
    expect(stopAt(offset, ruler)).toBe(index);
    // A stop's own offset must map back to that stop, or a scroller sent there would move on at
    // its next rest.
    expect(stopAt(offsetOfStop(stopAt(offset, ruler), ruler), ruler)).toBe(index);
  });

  it('a scroller not yet measured rests on its first stop', () => {
    // Without the guard, 120 / 0 is Infinity, which would clamp to the last stop, 2.
    expect(stopAt(120, { origin: 0, interval: 0, count: 3 })).toBe(0);
  });

  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 2],
    ['ArrowLeft', 0, 0],
    ['PageDown', 8, 10],
    ['PageUp', 3, 0],
    ['Home', 7, 0],
    ['End', 2, 10],
  ])('%s from stop %i goes to stop %i, never past the ends', (key, from, to) => {
    // PageDown from 8 aims at 13 and is held at 10; PageUp from 3 aims at -2 and is held at 0.
    expect(stopAfterKey(key, from, 11)).toBe(to);
  });

  it('other keys leave the scroller alone', () => {
    expect(stopAfterKey('Enter', 3, 11)).toBeNull();
  });
});
