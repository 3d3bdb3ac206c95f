/**
 * One run of text, either a match or the plain text between matches. `highlightQuery` returns
 * these in reading order, and joined together they give back the whole text in its own letter
 * case.
 */
export interface HighlightPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The text cut at every occurrence of the query, any letter case, with the occurrences marked. */
export function highlightQuery(text: string, query: string): readonly HighlightPiece[] {
  // An empty needle is found at every position without moving `position` on, so the loop below
  // would never end.
  if (!query) return [{ text, highlighted: false }];
  const haystack = text.toLowerCase();
  const needle = query.toLowerCase();
  const pieces: HighlightPiece[] = [];
  let position = 0;
  for (
    let found = haystack.indexOf(needle);
    found >= 0;
    found = haystack.indexOf(needle, position)
  ) {
    if (found > position) pieces.push({ text: text.slice(position, found), highlighted: false });
    pieces.push({ text: text.slice(found, found + needle.length), highlighted: true });
    // Continues after the match, so matches never overlap: "aaa" searched for "aa" gives "aa"
    // marked and then "a" plain.
    position = found + needle.length;
  }
  if (position < text.length) pieces.push({ text: text.slice(position), highlighted: false });
  return pieces;
}
