import markdownIt from 'markdown-it';

import { withBoundedMarks } from '@/core/records';

import { markdownLimits } from './markdownLimits';
import { plainParagraph, type MarkdownNode } from './markdownNode';
import { TreeBuilder } from './markdownTreeBuilder';

const parser = markdownIt({ typographer: true, maxNesting: markdownLimits.blockNesting });

const highSurrogates = /[\uD800-\uDBFF]/;

/** Where to stop reading a long text as Markdown: at a line's end, else a word's, near the limit. */
function readUpTo(source: string, limit: number): number {
  if (source.length <= limit) return source.length;
  const lineEnd = source.lastIndexOf('\n', limit - 1);
  if (lineEnd >= limit / 2) return lineEnd + 1;
  const wordEnd = source.lastIndexOf(' ', limit - 1);
  if (wordEnd >= limit / 2) return wordEnd + 1;
  return highSurrogates.test(source.charAt(limit - 1)) ? limit - 1 : limit;
}

/**
 * Parses a reply within the limits; what lies beyond them, or the whole text when it does not
 * parse, shows as written in a box of its own, up to the length drawn at all.
 */
function parse(markdown: string): readonly MarkdownNode[] {
  // The lengths below then count what is laid out: no grapheme stacks more than a few marks.
  const source = withBoundedMarks(markdown.replace(/\r\n?/g, '\n'));
  const read = source.slice(0, readUpTo(source, markdownLimits.parsedLength));
  const builder = new TreeBuilder(read);
  let nodes: readonly MarkdownNode[] = [];
  let restFrom = 0;
  try {
    restFrom = builder.build(parser.parse(read, {}));
    nodes = builder.nodes;
  } catch {
    restFrom = 0;
  }
  const drawnUpTo = Math.max(restFrom, readUpTo(source, markdownLimits.drawnLength));
  const rest = source.slice(restFrom, drawnUpTo).replace(/^\n+|\n+$/g, '');
  if (drawnUpTo < source.length) return [...nodes, plainParagraph(`${rest}…`)];
  return rest.trim() === '' ? nodes : [...nodes, plainParagraph(rest)];
}

const cacheSize = 500;
const parsed = new Map<string, readonly MarkdownNode[]>();

/**
 * The parsed form of a reply, made once per text: rows that scroll back into view, recycled rows
 * and re-rendered bubbles all reuse it. The oldest texts go first once the cache is full.
 */
export function markdownTree(markdown: string): readonly MarkdownNode[] {
  const known = parsed.get(markdown);
  if (known) {
    parsed.delete(markdown);
    parsed.set(markdown, known);
    return known;
  }
  const tree = parse(markdown);
  parsed.set(markdown, tree);
  if (parsed.size > cacheSize) parsed.delete(parsed.keys().next().value as string);
  return tree;
}
