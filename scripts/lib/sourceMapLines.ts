/** A source map with its mappings decoded: per generated line, segments of absolute numbers. */
export interface DecodedSourceMap {
  readonly sources: readonly string[];
  readonly sourcesContent?: readonly (string | null)[];
  readonly names: readonly string[];
  /** [column, source, source line, source column, name?] */
  readonly lines: readonly (readonly number[])[][];
}

/** Some lines of a script, with the map of the script they come from. */
export interface SourceMapPart {
  readonly map: DecodedSourceMap;
  readonly firstLine: number;
  readonly lineCount: number;
}

const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digits.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += digits[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** The map decoded; null for a map of sections, which is not split by line here. */
export function decodeSourceMap(text: string): DecodedSourceMap | null {
  const map = JSON.parse(text) as {
    sources?: string[];
    sourcesContent?: (string | null)[];
    names?: string[];
    mappings?: string;
    sections?: unknown;
  };
  if (map.sections || map.mappings === undefined) return null;
  // Every field but the column counts on from the line before.
  const state = [0, 0, 0, 0, 0];
  const lines = map.mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const deltas = decodeSegment(segment);
        return deltas.map((delta, field) => (state[field] = state[field]! + delta));
      });
  });
  return {
    sources: map.sources ?? [],
    sourcesContent: map.sourcesContent,
    names: map.names ?? [],
    lines,
  };
}

/** One map for lines taken from several scripts, in the order of the parts. */
export function joinSourceMaps(parts: readonly SourceMapPart[]): string {
  const sources = new Map<string, number>();
  const sourcesContent: (string | null)[] = [];
  const names = new Map<string, number>();
  const indexOf = (list: Map<string, number>, item: string, onAdd?: () => void) => {
    const at = list.get(item);
    if (at !== undefined) return at;
    onAdd?.();
    list.set(item, list.size);
    return list.size - 1;
  };
  const state = [0, 0, 0, 0, 0];
  const lines = parts.flatMap(({ map, firstLine, lineCount }) =>
    Array.from({ length: lineCount }, (_, at) => map.lines[firstLine + at] ?? []).map((line) => {
      state[0] = 0;
      return line
        .map((segment) => {
          const absolute = [...segment];
          if (absolute.length >= 4) {
            const source = map.sources[absolute[1]!]!;
            absolute[1] = indexOf(sources, source, () =>
              sourcesContent.push(map.sourcesContent?.[absolute[1]!] ?? null),
            );
          }
          if (absolute.length >= 5) absolute[4] = indexOf(names, map.names[absolute[4]!]!);
          return absolute
            .map((value, field) => {
              const delta = value - state[field]!;
              state[field] = value;
              return encodeValue(delta);
            })
            .join('');
        })
        .join(',');
    }),
  );
  const withContent = sourcesContent.some((content) => content !== null);
  return JSON.stringify({
    version: 3,
    sources: [...sources.keys()],
    ...(withContent ? { sourcesContent } : {}),
    names: [...names.keys()],
    mappings: lines.join(';'),
  });
}
