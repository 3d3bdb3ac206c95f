import { JsonReal, type JsonValue } from './jsonValue';

// Raw control characters are not allowed in JSON strings, so the marker goes in escaped.
const marker = '\u0000real:';
const escapedMarker = '\\u0000real:';

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const PLUS = 43;

/** Index just past the string that starts at `start` (a quote). */
function skipString(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end !== -1) {
    let backslashes = 0;
    for (let i = end - 1; text.charCodeAt(i) === BACKSLASH; i--) backslashes++;
    if (backslashes % 2 === 0) return end + 1;
    end = text.indexOf('"', end + 1);
  }
  return text.length;
}

function isNumberChar(code: number): boolean {
  return (
    (code >= ZERO && code <= NINE) ||
    code === DOT ||
    code === LOWER_E ||
    code === UPPER_E ||
    code === PLUS ||
    code === MINUS
  );
}

/** Start and end of every number literal written as a real but holding a whole value. */
function findWholeReals(text: string): number[] {
  const found: number[] = [];
  const length = text.length;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      i = skipString(text, i);
      continue;
    }
    if (code === MINUS || (code >= ZERO && code <= NINE)) {
      const start = i;
      let real = false;
      while (i < length && isNumberChar(text.charCodeAt(i))) {
        const c = text.charCodeAt(i);
        if (c === DOT || c === LOWER_E || c === UPPER_E) real = true;
        i++;
      }
      if (real && Number.isInteger(Number(text.slice(start, i)))) found.push(start, i);
      continue;
    }
    i++;
  }
  return found;
}

/** Replaces marked strings by reals, in place; only containers are visited. */
function restoreReals(value: unknown): JsonValue {
  if (typeof value === 'string') return isMarked(value) ? toReal(value) : value;
  if (typeof value === 'object' && value !== null) restoreInside(value as Record<string, unknown>);
  return value as JsonValue;
}

function isMarked(text: string): boolean {
  return text.charCodeAt(0) === 0 && text.startsWith(marker);
}

function restoreInside(container: Record<string, unknown> | unknown[]): void {
  if (Array.isArray(container)) {
    for (let i = 0; i < container.length; i++) {
      const item = container[i];
      if (typeof item === 'object' && item !== null) restoreInside(item as never);
      else if (typeof item === 'string' && isMarked(item)) container[i] = toReal(item);
    }
    return;
  }
  for (const key in container) {
    const item = container[key];
    if (typeof item === 'object' && item !== null) restoreInside(item as never);
    else if (typeof item === 'string' && isMarked(item)) container[key] = toReal(item);
  }
}

function toReal(markedLiteral: string): JsonReal {
  const literal = markedLiteral.slice(marker.length);
  return new JsonReal(Number(literal), literal);
}

// Literals in value position (after ":", "," or "[" and before ",", "}" or "]") that may hold a
// whole value although written as reals: zero fractions, exponents, and digit runs long enough to
// round to a whole number. Text inside strings can match too; the caller copes with that.
const wholeRealCandidate =
  /([:,[]\s*)(-?(?:0|[1-9]\d*)(?:\.0+|(?:\.\d+)?[eE][+-]?\d+|\.\d{15,})|-?[1-9]\d{15,}\.\d+)(?=\s*[,}\]])/g;

function findCandidates(text: string): number[] {
  const found: number[] = [];
  wholeRealCandidate.lastIndex = 0;
  for (let m = wholeRealCandidate.exec(text); m; m = wholeRealCandidate.exec(text)) {
    const literal = m[2]!;
    if (!Number.isInteger(Number(literal))) continue;
    const start = m.index + m[1]!.length;
    found.push(start, start + literal.length);
  }
  return found;
}

function markReals(text: string, reals: readonly number[]): string {
  // Concatenation builds a rope, which the parser flattens once; cheaper than joining pieces.
  let marked = '';
  let last = 0;
  for (let k = 0; k < reals.length; k += 2) {
    const start = reals[k]!;
    const end = reals[k + 1]!;
    marked += text.slice(last, start) + '"' + escapedMarker + text.slice(start, end) + '"';
    last = end;
  }
  return marked + text.slice(last);
}

/**
 * Parses JSON text keeping integer and real literals apart: a whole-valued real such as 200.0 comes
 * back as a {@link JsonReal}. Texts without such literals (nearly all) take the native parser alone.
 * Candidates are first marked wherever they stand; a candidate inside a string makes the marked
 * text invalid (two adjacent strings), and only then are strings skipped by a full scan. Throws
 * SyntaxError on malformed text.
 */
export function parseJsonText(text: string): JsonValue {
  const candidates = findCandidates(text);
  if (candidates.length === 0) {
    // Value-position reals were all found above; a whole real elsewhere is malformed JSON anyway,
    // except at the top level or inside an object key, which the full scan settles.
    return /^\s*-?\d/.test(text) ? parseScanned(text) : (JSON.parse(text) as JsonValue);
  }
  try {
    return restoreReals(JSON.parse(markReals(text, candidates)));
  } catch {
    return parseScanned(text);
  }
}

function parseScanned(text: string): JsonValue {
  const reals = findWholeReals(text);
  if (reals.length === 0) return JSON.parse(text) as JsonValue;
  return restoreReals(JSON.parse(markReals(text, reals)));
}
