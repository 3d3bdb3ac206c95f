/*
 * Checks all four pairs of edge and direction: left is the start edge in ltr but the end edge in
 * rtl, for both offset and alignment.
 */
import { alignToEdge, insetFromEdge } from '../physicalEdges';

describe('physical edges', () => {
  it.each([
    ['left', 'ltr', { start: 12 }, 'flex-start'],
    ['right', 'ltr', { end: 12 }, 'flex-end'],
    ['left', 'rtl', { end: 12 }, 'flex-end'],
    ['right', 'rtl', { start: 12 }, 'flex-start'],
  ] as const)('keeps a box at the %s edge in %s', (edge, direction, inset, alignment) => {
    expect(insetFromEdge(edge, 12, direction)).toEqual(inset);
    expect(alignToEdge(edge, direction)).toBe(alignment);
  });
});
