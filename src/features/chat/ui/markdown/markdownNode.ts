/** What a reply is made of once parsed; inline kinds run together in one text. */
export type MarkdownNodeType =
  | 'paragraph'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'bullet_list'
  | 'ordered_list'
  | 'list_item'
  | 'blockquote'
  | 'code_block'
  | 'hr'
  | 'table'
  | 'thead'
  | 'tbody'
  | 'tr'
  | 'th'
  | 'td'
  | 'image'
  | 'hardbreak'
  | 'blocklink'
  | 'text'
  | 'code_inline'
  | 'softbreak'
  | 'strong'
  | 'em'
  | 's'
  | 'link';

export interface MarkdownNode {
  readonly type: MarkdownNodeType;
  readonly children: MarkdownNode[];
  /** The text of a text, code or picture (its alternative text). */
  readonly content: string;
  /** A link's address, a picture's source, an ordered list's first number, a cell's alignment. */
  readonly attributes: Readonly<Record<string, string>>;
  /** The mark that numbers an ordered list's item ("." or ")"). */
  readonly markup: string;
}

/** The kinds that flow within a line. */
export const inlineTypes: ReadonlySet<MarkdownNodeType> = new Set([
  'text',
  'code_inline',
  'softbreak',
  'strong',
  'em',
  's',
  'link',
]);

/** True for what flows within a line; anything else stands as a box of its own. */
export function isInline(node: MarkdownNode): boolean {
  return inlineTypes.has(node.type);
}

export function markdownNode(
  type: MarkdownNodeType,
  content = '',
  attributes: Readonly<Record<string, string>> = {},
  markup = '',
): MarkdownNode {
  return { type, children: [], content, attributes, markup };
}

/** A box of words as written, without looks. */
export function plainParagraph(text: string): MarkdownNode {
  const paragraph = markdownNode('paragraph');
  paragraph.children.push(markdownNode('text', text));
  return paragraph;
}

/**
 * The words of nodes in reading order, without their looks: a picture by its alternative text,
 * a line break or a box's edge as a space. Stops once `maxLength` characters are gathered. Walks
 * without recursion, so no tree is too deep for it.
 */
export function wordsOf(nodes: readonly MarkdownNode[], maxLength = Infinity): string {
  let words = '';
  const pending = [...nodes].reverse();
  while (pending.length > 0 && words.length < maxLength) {
    const node = pending.pop()!;
    if (!isInline(node) || node.type === 'softbreak') words += ' ';
    words += node.content;
    for (let at = node.children.length - 1; at >= 0; at--) pending.push(node.children[at]!);
  }
  return words.length > maxLength ? words.slice(0, maxLength) : words;
}
