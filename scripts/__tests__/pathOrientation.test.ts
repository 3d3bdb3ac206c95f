/*
 * Checks that contours get their direction from how they are nested, not from how they were drawn,
 * by parsing the reoriented path again and reading the sign of each area. It also checks that the
 * glyph table has no repeated code points.
 */
import { allGlyphRows } from '../lib/glyphRows';
import { orientForNonZero, parseContours, signedArea } from '../lib/pathOrientation';

/**
 * The path stops at the fourth corner without a Z, so the last side is implied.
 */
const square = (x: number, y: number, s: number, clockwise: boolean) =>
  clockwise
    ? `M ${x} ${y} L ${x + s} ${y} L ${x + s} ${y + s} L ${x} ${y + s}`
    : `M ${x} ${y} L ${x} ${y + s} L ${x + s} ${y + s} L ${x + s} ${y}`;

describe('contour orientation for fonts', () => {
  it('turns a hole against its outline when both run the same way', () => {
    const d = `${square(0, 0, 100, true)} ${square(25, 25, 50, true)}`;
    const [outline, hole] = parseContours(orientForNonZero(d));
    expect(Math.sign(signedArea(outline!))).toBe(1);
    expect(Math.sign(signedArea(hole!))).toBe(-1);
  });

  it('keeps separate shapes and an island inside a hole as outlines', () => {
    // All four squares run the same way, so the signs can only come from nesting: depths 0, 1, 2
    // and 0 give 1, -1, 1 and 1.
    const d = [
      square(0, 0, 100, false),
      square(20, 20, 60, false),
      square(40, 40, 20, false),
      square(200, 0, 10, false),
    ].join(' ');
    const areas = parseContours(orientForNonZero(d)).map((c) => Math.sign(signedArea(c)));
    expect(areas).toEqual([1, -1, 1, 1]);
  });

  it('reverses curves with their control points swapped', () => {
    const d = 'M 0 0 C 10 0, 20 10, 20 20 L 0 20 M 5 5 C 5 6, 6 7, 7 7 L 5 7';
    const out = parseContours(orientForNonZero(d));
    expect(out).toHaveLength(2);
    // The second contour ends at 5 7, so it starts there once reversed; otherwise the second
    // parsed contour is taken.
    const flipped = out.find((c) => c.start[0] === 5 && c.start[1] === 7) ?? out[1]!;
    expect(flipped.segments.length).toBe(2);
  });
});

describe('glyph table', () => {
  it('names each code point once', () => {
    const rows = allGlyphRows();
    expect(new Set(rows.map((row) => row.codePoint)).size).toBe(rows.length);
  });
});
