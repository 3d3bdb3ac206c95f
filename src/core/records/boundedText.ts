/**
 * How much of a text from outside the app is kept. A browser lays out every grapheme and every
 * mark stacked on one: a title of 100,000 letters, or one letter under 200,000 accents, holds the
 * page for seconds, so both are counted rather than characters.
 */
export const textBounds = {
  /** The marks kept on one grapheme: accents, joiners, variation selectors, skin tones, tags. */
  marksPerGrapheme: 8,
  /** A title or a name, drawn on a line or two. */
  line: 200,
  /** A preview, an excerpt or a notification's body, drawn in a few lines. */
  block: 600,
  /** A note, a description or a message drawn whole: longer than anything a person types here. */
  body: 4000,
} as const;

export type TextBound = 'line' | 'block' | 'body';

/**
 * How a text read from outside is kept: cut to a bound, or whole with bounded marks. Whole is for
 * what is not read by people (an address, a token, a key) and for HTML and Markdown, whose
 * renderers bound what they draw.
 */
export type ServerTextBound = TextBound | 'html' | 'markdown' | 'whole';

// What joins the grapheme before it rather than starting one; a run of them stacks on one place.
const extending = '\\p{M}\\u200C\\u200D\\u{1F3FB}-\\u{1F3FF}\\u{E0020}-\\u{E007F}';
const extendingOne = new RegExp(`^[${extending}]$`, 'u');
const marks = textBounds.marksPerGrapheme;
const tooManyMarks = new RegExp(`[${extending}]{${marks + 1}}`, 'u');
const flagHalf = /^[\u{1F1E6}-\u{1F1FF}]/u;
// Below this length one regular expression tells a text without a run sooner than a walk.
const walkedFrom = 2_000;

// A class of a few hundred ranges costs a regular expression about 20 ns a character, which a
// text of 200,000 marks turns into frames; a table answers in one look. Each code point of the
// basic plane is asked of the class once, when a text first holds it, so no text costs
// more than one look per character and the start pays for none of it.
const unknown = 0;
const joining = 1;
const starting = 2;
const basicPlane = new Uint8Array(0x10000);
// Beyond it, a page of 256 code points once a text holds one of them: at most 1 MB in all.
const outerPages = new Map<number, Uint8Array>();

function tableOf(codePoint: number): Uint8Array {
  if (codePoint < 0x10000) return basicPlane;
  let page = outerPages.get(codePoint >> 8);
  if (page === undefined) outerPages.set(codePoint >> 8, (page = new Uint8Array(256)));
  return page;
}

/** Whether the code point joins the grapheme before it. */
function isExtending(codePoint: number): boolean {
  const table = tableOf(codePoint);
  const at = codePoint < 0x10000 ? codePoint : codePoint & 0xff;
  let known = table[at]!;
  if (known === unknown) {
    // A lone surrogate is no mark, as a regular expression in unicode mode reads it.
    known = extendingOne.test(String.fromCodePoint(codePoint)) ? joining : starting;
    table[at] = known;
  }
  return known === joining;
}

/** Whether a grapheme may start at `at`: not inside a pair, before a mark, after a joiner or in a flag. */
function startsGrapheme(text: string, at: number): boolean {
  if (/[\uDC00-\uDFFF]/.test(text.charAt(at)) || text.charAt(at - 1) === '\u200D') return false;
  if (isExtending(text.codePointAt(at) ?? 0)) return false;
  if (!flagHalf.test(text.slice(at, at + 2))) return true;
  let halves = 0;
  const halfBefore = (n: number) => at - 2 * n >= 0 && flagHalf.test(text.slice(at - 2 * n));
  while (halfBefore(halves + 1)) halves++;
  return halves % 2 === 0;
}

/**
 * Where a text cut within `limit` UTF-16 code units ends: at most there, between two graphemes,
 * so that no letter, mark, joined emoji or flag is left in half.
 */
export function graphemeCut(text: string, limit: number): number {
  let at = Math.max(0, Math.min(limit, text.length));
  while (at > 0 && at < text.length && !startsGrapheme(text, at)) at--;
  return at;
}

/**
 * The text's first `limit` graphemes, each with its first marks, and an ellipsis where graphemes
 * were left out: one walk over the text, which keeps what follows a run of marks.
 */
function keptGraphemes(text: string, limit: number): string {
  let kept = '';
  let from = 0; // where the part not yet in `kept` starts, unless marks are being left out
  let leavingOut = false;
  let count = 0;
  let run = 0; // the marks on the grapheme so far
  for (let at = 0; at < text.length;) {
    const codePoint = text.codePointAt(at)!;
    const joins = isExtending(codePoint);
    if (at === 0 || !joins) {
      if (count === limit) return `${leavingOut ? kept : kept + text.slice(from, at)}…`;
      count++;
      if (leavingOut) from = at;
      leavingOut = false;
      run = joins ? 1 : 0;
    } else if (++run === marks + 1) {
      kept += text.slice(from, at);
      leavingOut = true;
    }
    at += codePoint >= 0x10000 ? 2 : 1;
  }
  return leavingOut ? kept : kept + text.slice(from);
}

/** The text with at most `textBounds.marksPerGrapheme` marks on each grapheme. */
export function withBoundedMarks(text: string): string {
  // Every text read from outside passes here; most are short and carry no run.
  if (text.length < walkedFrom && !tooManyMarks.test(text)) return text;
  return keptGraphemes(text, Number.POSITIVE_INFINITY);
}

/**
 * The text as drawn in a line or a short block: at most the bound's graphemes, each with its
 * first marks, and an ellipsis where it was cut. A text within the bound comes back as it is.
 */
export function boundedText(text: string, bound: TextBound): string {
  const limit = textBounds[bound];
  return text.length <= limit ? text : keptGraphemes(text, limit);
}

/**
 * A text as the app keeps it from the server, a push or a link: within its bound, and no grapheme
 * with more than the bound's marks. Every reader of outside texts passes through here.
 */
export function serverText(text: string, bound: ServerTextBound): string {
  if (bound === 'html' || bound === 'markdown' || bound === 'whole') return withBoundedMarks(text);
  return text.length <= textBounds[bound] ? withBoundedMarks(text) : boundedText(text, bound);
}
