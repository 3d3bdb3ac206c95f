/*
 * Checks the pure functions that turn calories, sleep check-ins and workout progress into the
 * figures of the health index. The tables sit mostly at the edges: zero or missing targets, values
 * past the target and scores next to a change of state.
 */
import { UserMacroNutrient } from '@/domain/user';

import { checkIn, progress } from './homeFixtures';
import {
  nutritionIndexOf,
  NutritionState,
  progressSweep,
  sleepIndexOf,
  SleepState,
  workoutFractionOf,
} from '../domain/healthIndex';

/**
 * Leaves the remaining amount null, so the results rest on target and consumed alone.
 */
const withCalories = (target: number | null, consumed: number | null) =>
  new UserMacroNutrient({ target, consumed, remaining: null });

describe('health index', () => {
  it.each([
    [2000, 2150, NutritionState.exceeded, '+150'],
    // Rounded once, as the diet page rounds the same figure: not cut to 1200 or 1515.
    [2000, 1200.9, NutritionState.logged, '1201'],
    [2000, 1515.5, NutritionState.logged, '1516'],
    [2000, 2150.5, NutritionState.exceeded, '+151'],
    [2000, 0, NutritionState.defaultState, null],
    [0, 500, NutritionState.defaultState, null],
    [null, null, NutritionState.defaultState, null],
  ])('calories %s / %s: %s %s', (target, consumed, state, label) => {
    expect(nutritionIndexOf(withCalories(target, consumed))).toMatchObject({ state, label });
  });

  it('caps the nutrition fraction at 1.5 and the drawn arc at the whole track', () => {
    expect(nutritionIndexOf(withCalories(1000, 4000)).fraction).toBe(1.5);
    // The full track is 240 degrees and drawn with a negative sign; 1.5 gives no more than that,
    // and 0.6 gives -144 degrees.
    expect(progressSweep(1.5)).toBeCloseTo((-4 * Math.PI) / 3);
    expect(progressSweep(0.6)).toBeCloseTo(-0.6 * ((4 * Math.PI) / 3));
  });

  // Pairs on both sides of a change: 74.6 shows 75 as positive, while 74.4 shows 74 as balanced.
  it.each([
    [74.6, 75, SleepState.positive],
    [74.4, 74, SleepState.balanced],
    [49.5, 50, SleepState.balanced],
    [49.4, 49, SleepState.negative],
    [80, 80, SleepState.positive],
  ])('sleep score %s shows %s (%s)', (raw, score, state) => {
    expect(sleepIndexOf(checkIn('COMPLETED', raw))).toEqual({ state, score });
  });

  it('counts only a completed check-in with a score', () => {
    expect(sleepIndexOf(checkIn('DRAFT', 90)).state).toBe(SleepState.defaultState);
    expect(sleepIndexOf(checkIn('COMPLETED')).state).toBe(SleepState.defaultState);
    expect(sleepIndexOf(null).score).toBeNull();
  });

  // 7 of 5 is held at 1, and a target of 0 gives 0 instead of a division by zero.
  it.each([
    [progress(0, 5), 0],
    [progress(3, 5), 0.6],
    [progress(7, 5), 1],
    [progress(2, 0), 0],
    [progress(null, null), 0],
    [null, 0],
  ])('workout fraction of %s is %s', (value, fraction) => {
    expect(workoutFractionOf(value)).toBeCloseTo(fraction);
  });
});
