const namedEntities: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&zwnj;', ''],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&hellip;', '…'],
  ['&#8230;', '…'],
  ['&#8217;', "'"],
  ['&#8220;', '"'],
  ['&#8221;', '"'],
];

function characterOf(match: string, code: number): string {
  return Number.isInteger(code) && code >= 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : match;
}

/** Decimal, then hexadecimal character references; one outside Unicode stays as written. */
export function decodeNumericEntities(text: string): string {
  return text
    .replace(/&#(\d+);/g, (match, digits: string) => characterOf(match, Number(digits)))
    .replace(/&#x([0-9a-fA-F]+);/g, (match, digits: string) =>
      characterOf(match, Number.parseInt(digits, 16)),
    );
}

/** The site's "read more" marks at the end of an excerpt: "[…]" and "[...]". */
export function removeReadMoreMarker(text: string): string {
  return text
    .replace(/\[…]/g, '')
    .replace(/\[\s*\.\.\.\s*\]/g, '')
    .trim();
}

/**
 * Tags out first, then the entities the site writes: an encoded tag such as "&lt;b&gt;" stays
 * visible as text.
 */
export function stripHtmlTags(text: string): string {
  let out = text.replace(/<[^>]*>/g, '');
  for (const [entity, character] of namedEntities) out = out.split(entity).join(character);
  return removeReadMoreMarker(decodeNumericEntities(out));
}

/** Plain text of a rendered title or description; null for no text, possibly empty otherwise. */
export function cleanHtmlText(text: string | null | undefined): string | null {
  if (!text) return null;
  return stripHtmlTags(text).trim();
}

/** Plain text on one line; null when nothing is left. */
export function collapseWhitespace(text: string | null | undefined): string | null {
  const clean = cleanHtmlText(text);
  if (!clean) return null;
  return clean.replace(/\s+/g, ' ').trim();
}
