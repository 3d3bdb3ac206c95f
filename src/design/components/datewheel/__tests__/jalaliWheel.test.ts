/*
 * Tests the date rules behind the wheels as plain functions, without rendering: when a given date
 * moves them, how long months are, and which date they start on.
 */
import { clampDay, defaultWheelDate, monthLength, shouldMoveWheels } from '../jalaliWheel';

const d = (year: number, month: number, day: number) => ({ year, month, day });

describe('Jalali date wheel', () => {
  // The given date differs from the previous one, so the result rests on it matching the shown
  // date.
  it('leaves the wheels alone when the model echoes the picked date', () => {
    expect(shouldMoveWheels(d(1403, 5, 10), d(1403, 5, 9), d(1403, 5, 10), false)).toBe(false);
  });

  it('moves to another day given while the user is not scrolling', () => {
    expect(shouldMoveWheels(d(1403, 6, 1), d(1403, 5, 10), d(1403, 5, 10), false)).toBe(true);
    expect(shouldMoveWheels(d(1403, 6, 1), d(1403, 5, 10), d(1403, 5, 10), true)).toBe(false);
  });

  // The wheels show another day here, yet a repeated date must not pull them back.
  it('does nothing when the same day is given again', () => {
    expect(shouldMoveWheels(d(1403, 5, 10), d(1403, 5, 10), d(1403, 2, 2), false)).toBe(false);
  });

  it('knows the lengths of Persian months, with the leap Esfand', () => {
    expect(monthLength(1403, 1)).toBe(31);
    expect(monthLength(1403, 7)).toBe(30);
    expect(monthLength(1403, 12)).toBe(30);
    expect(monthLength(1402, 12)).toBe(29);
    expect(clampDay(d(1402, 12, 31))).toEqual(d(1402, 12, 29));
  });

  // Month index 2 is March. One second before midnight on 20 March 2024 is still 19 March, the
  // last day of 1402.
  it('starts one second before now', () => {
    expect(defaultWheelDate(new Date(2024, 2, 20, 0, 0, 0))).toEqual(d(1402, 12, 29));
  });
});
