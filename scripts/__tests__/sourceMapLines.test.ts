/*
 * Decodes two small source maps, then joins chosen lines of them into a new map and decodes that
 * again to compare positions. `positions` turns indexes into readable text, so maps that number
 * their sources differently can be compared.
 */
import { decodeSourceMap, joinSourceMaps } from '../lib/sourceMapLines';

// Two scripts' maps. a.js: line 0 maps to a.ts 0:0 and 0:4 (name "f"), line 1 to b.ts 2:6; line 2
// has nothing. c.js: line 0 to b.ts 5:0, line 1 to c.ts 1:3 with name "g".
const first = {
  version: 3,
  sources: ['a.ts', 'b.ts'],
  sourcesContent: ['const a = 1;', null],
  names: ['f'],
  mappings: 'AAAA,IAAIA;ACEE;',
};
const second = {
  version: 3,
  sources: ['b.ts', 'c.ts'],
  names: ['g'],
  mappings: 'AAKA;ACEG,GAAGA',
};

const positions = (text: string) => {
  const map = decodeSourceMap(text)!;
  return map.lines.map((line) =>
    line.map(([column, source, sourceLine, sourceColumn, name]) =>
      [
        column,
        map.sources[source!],
        sourceLine,
        sourceColumn,
        name === undefined ? undefined : map.names[name],
      ]
        .filter((value) => value !== undefined)
        .join(':'),
    ),
  );
};

describe('source maps of scripts made from lines of others', () => {
  it('decodes each line into absolute positions', () => {
    expect(positions(JSON.stringify(first))).toEqual([
      ['0:a.ts:0:0', '4:a.ts:0:4:f'],
      ['0:b.ts:2:6'],
      [],
    ]);
    expect(positions(JSON.stringify(second))).toEqual([
      ['0:b.ts:5:0'],
      ['0:c.ts:7:3', '3:c.ts:7:6:g'],
    ]);
  });

  it('keeps every position of the lines it takes, sharing sources and names', () => {
    const joined = joinSourceMaps([
      { map: decodeSourceMap(JSON.stringify(second))!, firstLine: 1, lineCount: 1 },
      { map: decodeSourceMap(JSON.stringify(first))!, firstLine: 0, lineCount: 2 },
      { map: decodeSourceMap(JSON.stringify(second))!, firstLine: 0, lineCount: 1 },
    ]);
    expect(positions(joined)).toEqual([
      ['0:c.ts:7:3', '3:c.ts:7:6:g'],
      ['0:a.ts:0:0', '4:a.ts:0:4:f'],
      ['0:b.ts:2:6'],
      ['0:b.ts:5:0'],
    ]);
    const map = JSON.parse(joined) as { sources: string[]; sourcesContent: unknown[] };
    // Sources are numbered in the order the taken lines first use them, and b.ts, used by both
    // maps, appears once.
    expect(map.sources).toEqual(['c.ts', 'a.ts', 'b.ts']);
    expect(map.sourcesContent).toEqual([null, 'const a = 1;', null]);
  });

  it('leaves a map of sections alone', () => {
    expect(decodeSourceMap(JSON.stringify({ version: 3, sections: [] }))).toBeNull();
  });
});
