/*
 * Pins down the plain functions behind the AI views with tables of inputs and results, without
 * rendering anything. The rows sit on and just beside the limits where a result changes, so moving
 * a threshold breaks a named case.
 */
import { stepListShift } from '@/design';

import { hasIntroTint } from '../agentIntroItem';
import { progressFillWidth } from '../progressFill';
import { clampStepIndex, stepLineLook, stepLinesTopDown } from '../stepLines';

describe('step carousel geometry', () => {
  // Index 7 of 3 stops at the last index, 2, and -1 at 0. With no texts the upper bound is held at
  // 0 rather than -1, so 4 also gives 0.
  it.each([
    [2, 3, 2],
    [7, 3, 2],
    [-1, 3, 0],
    [0, 1, 0],
    [4, 0, 0],
  ])('index %p of %p texts moves to %p', (index, count, expected) => {
    expect(clampStepIndex(index, count)).toBe(expected);
  });

  it('lists the last text first, each with its distance from the animated index', () => {
    expect(stepLinesTopDown(['الف', 'ب', 'پ'], 0.5)).toEqual([
      { index: 2, text: 'پ', offset: 1.5 },
      { index: 1, text: 'ب', offset: 0.5 },
      { index: 0, text: 'الف', offset: -0.5 },
    ]);
  });

  // Both edges of the current band belong to the dimmed look: 0.34 is still sharp, 0.35 is not,
  // and 0.36 is already hidden. On the done side the stronger blur starts just past -1.
  it.each([
    [0, { blur: 0, opacity: 1 }],
    [0.34, { blur: 0, opacity: 1 }],
    [-0.34, { blur: 0, opacity: 1 }],
    [0.35, { blur: 2, opacity: 0.3 }],
    [-0.35, { blur: 2, opacity: 0.3 }],
    [-1, { blur: 2, opacity: 0.3 }],
    [-1.01, { blur: 4, opacity: 0.3 }],
    [-3, { blur: 4, opacity: 0.3 }],
    [0.36, null],
    [1, null],
  ])('a line at offset %p shows as %p', (offset, look) => {
    expect(stepLineLook(offset)).toEqual(look);
  });

  // The shift is 32 for each step still ahead: with 3 lines at index 1.5, (2 - 1.5) × 32 = 16. At
  // the last index it is 0, which leaves the last text at the top.
  it.each([
    [3, 2, 0],
    [3, 0, 64],
    [3, 1.5, 16],
    [1, 0, 0],
  ])('%p lines at animated index %p shift the column up by %p', (count, index, shift) => {
    expect(stepListShift(count, index)).toBe(shift);
  });
});

describe('progress fill', () => {
  // Zero, negative and NaN values give null, so no fill is drawn, while 1.5 is held to the full
  // 200.
  it.each([
    [0, 200, null],
    [-0.2, 200, null],
    [Number.NaN, 200, null],
    [0.25, 200, 50],
    [1, 200, 200],
    [1.5, 200, 200],
  ])('value %p on a %p track fills %p', (value, width, fill) => {
    expect(progressFillWidth(value, width)).toBe(fill);
  });
});

describe('intro item tint', () => {
  // What counts is the alpha, not the spelling: a white with alpha 0 has no glow, just like the
  // word transparent.
  it.each([
    ['transparent', false],
    ['rgba(255, 255, 255, 0)', false],
    ['rgba(41, 128, 255, 0.2)', true],
    ['#2980FF', true],
  ])('tint %p glows: %p', (tint, glows) => {
    expect(
      hasIntroTint({ text: 'متن', iconAsset: 'assets/images/icons/check_mark.png', tint }),
    ).toBe(glows);
  });
});
