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
const marks = textBounds.marksPerGrapheme;
const grapheme = new RegExp(`[^${extending}][${extending}]*|[${extending}]+`, 'uy');
const keptOfGrapheme = new RegExp(`^[^${extending}]?[${extending}]{0,${marks}}`, 'u');
const markOverflow = new RegExp(`([${extending}]{${marks}})[${extending}]+`, 'gu');
const tooManyMarks = new RegExp(`[${extending}]{${marks + 1}}`, 'u');
const joinsBefore = new RegExp(`^[${extending}]`, 'u');
const flagHalf = /^[\u{1F1E6}-\u{1F1FF}]/u;

/** Whether a grapheme may start at `at`: not inside a pair, before a mark, after a joiner or in a flag. */
function startsGrapheme(text: string, at: number): boolean {
  if (/[\uDC00-\uDFFF]/.test(text.charAt(at)) || text.charAt(at - 1) === '\u200D') return false;
  const rest = text.slice(at, at + 2);
  if (joinsBefore.test(rest)) return false;
  if (!flagHalf.test(rest)) return true;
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

/** The text with at most `textBounds.marksPerGrapheme` marks on each grapheme. */
export function withBoundedMarks(text: string): string {
  // Every text read from outside passes here: the look for a long run costs half the change.
  return tooManyMarks.test(text) ? text.replace(markOverflow, '$1') : text;
}

/**
 * The text as drawn in a line or a short block: at most the bound's graphemes, each with its
 * first marks, and an ellipsis where it was cut. A text within the bound comes back as it is.
 */
export function boundedText(text: string, bound: TextBound): string {
  const limit = textBounds[bound];
  if (text.length <= limit) return text;
  grapheme.lastIndex = 0;
  let kept = '';
  for (let count = 0; count < limit; count++) {
    const found = grapheme.exec(text);
    if (!found) return kept;
    kept += keptOfGrapheme.exec(found[0])![0];
  }
  return grapheme.lastIndex < text.length ? `${kept}…` : kept;
}

/**
 * A text as the app keeps it from the server, a push or a link: within its bound, and no grapheme
 * with more than the bound's marks. Every reader of outside texts passes through here.
 */
export function serverText(text: string, bound: ServerTextBound): string {
  if (bound === 'html' || bound === 'markdown' || bound === 'whole') return withBoundedMarks(text);
  return text.length <= textBounds[bound] ? withBoundedMarks(text) : boundedText(text, bound);
}
