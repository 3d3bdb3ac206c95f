function tagSet(names: string): ReadonlySet<string> {
  return new Set(names.trim().split(/\s+/));
}

/** Elements kept as they are, with their allowed attributes. */
export const keptTags = tagSet(`
  p div section article header footer aside main nav address h1 h2 h3 h4 h5 h6
  ul ol li dl dt dd blockquote pre hr figure figcaption details summary
  table caption thead tbody tfoot tr th td
  a span strong b em i u s del ins mark small sub sup code kbd samp var abbr cite q time
  bdi bdo br wbr img button
`);
// A button is inert here (no form, no script), and the blog marks its question rows with one.

/**
 * Elements removed with everything inside them: code, styles, embedded documents and plug-ins,
 * forms and their controls, and document-level elements that have no place in content.
 */
export const droppedTags = tagSet(`
  script style template noscript iframe frame frameset object embed applet param
  form input select option optgroup textarea datalist output
  svg math canvas audio video source track map area
  head title meta link base dialog portal slot xmp plaintext noembed noframes
`);

/** Embedded players whose address is kept as a link to open outside the app. */
export const embedTags = tagSet('iframe video');

/** The class an embedded player's link carries in the cleaned tree. */
export const embeddedMediaClass = 'embedded-media';

/** Attributes kept on any kept element, besides class. */
export const globalAttributes = tagSet('dir lang');

/** Attributes kept on one element; link and source values are checked on top of this. */
export const elementAttributes: Readonly<Record<string, ReadonlySet<string>>> = {
  a: tagSet('href'),
  img: tagSet('src alt width height'),
  td: tagSet('colspan rowspan'),
  th: tagSet('colspan rowspan'),
  ol: tagSet('start'),
};

/** Elements that take no children and no closing tag. */
export const voidTags = tagSet('br hr img wbr');

/** Deeper elements are flattened into their ancestor, so no content can nest views without end. */
export const maxElementDepth = 48;

/**
 * The characters of text a document keeps, past any article the site writes; the rest goes,
 * after an ellipsis. A browser takes seconds to lay out a megabyte of text.
 */
export const maxTextLength = 100_000;
