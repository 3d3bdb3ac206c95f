import { glyphTable, platformGlyphRows, type GlyphRow } from '../../src/design/icons/glyphTable';

/** Every row of the icon font; a code point named twice is a mistake in the table. */
export function allGlyphRows(): GlyphRow[] {
  const rows = [...glyphTable, ...platformGlyphRows];
  const seen = new Set<number>();
  for (const row of rows) {
    if (seen.has(row.codePoint)) throw new Error(`code point ${row.codePoint.toString(16)} twice`);
    seen.add(row.codePoint);
  }
  return rows;
}
