import markdownIt, { type MarkdownItToken } from 'markdown-it';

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

const inlineTypes: ReadonlySet<MarkdownNodeType> = new Set([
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

const parser = markdownIt({ typographer: true });

function nodeTypeOf(token: MarkdownItToken): MarkdownNodeType | null {
  const type = token.type.replace(/_open$|_close$/, '');
  if (type === 'heading') return `heading${token.tag.slice(1)}` as MarkdownNodeType;
  if (type === 'fence') return 'code_block';
  return (knownTypes.has(type as MarkdownNodeType) ? type : null) as MarkdownNodeType | null;
}

const knownTypes: ReadonlySet<MarkdownNodeType> = new Set<MarkdownNodeType>([
  ...inlineTypes,
  'paragraph',
  'bullet_list',
  'ordered_list',
  'list_item',
  'blockquote',
  'code_block',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'image',
  'hardbreak',
]);

function attributesOf(token: MarkdownItToken): Record<string, string> {
  return Object.fromEntries(token.attrs ?? []);
}

/** The words of a picture's description, pictures within it standing in by theirs. */
function altText(tokens: readonly MarkdownItToken[]): string {
  return tokens
    .map((token) =>
      token.type === 'text'
        ? token.content
        : token.type === 'image'
          ? altText(token.children ?? [])
          : '',
    )
    .join('');
}

class TreeBuilder {
  readonly root: MarkdownNode = {
    type: 'paragraph',
    children: [],
    content: '',
    attributes: {},
    markup: '',
  };
  private readonly open: MarkdownNode[] = [this.root];

  private get current(): MarkdownNode {
    return this.open[this.open.length - 1]!;
  }

  add(tokens: readonly MarkdownItToken[]): void {
    for (const token of tokens) {
      if (token.type === 'inline') {
        this.add(token.children ?? []);
        continue;
      }
      if (token.nesting === -1) {
        this.close();
        continue;
      }
      const type = nodeTypeOf(token);
      if (type === 'paragraph' && token.nesting === 1 && this.opensListItem()) {
        // An item's first paragraph is the item's own line, not a box within it.
        this.open.push(this.current);
        continue;
      }
      if (type === null || (type === 'text' && token.content === '')) {
        if (token.nesting === 1) this.open.push(this.current);
        continue;
      }
      const node: MarkdownNode = {
        type,
        children: [],
        content:
          type === 'image'
            ? altText(token.children ?? [])
            : type === 'code_block'
              ? token.content.replace(/\n$/, '')
              : token.content,
        attributes: attributesOf(token),
        markup: token.markup,
      };
      this.current.children.push(node);
      if (token.nesting === 1) this.open.push(node);
    }
  }

  private opensListItem(): boolean {
    return this.current.type === 'list_item' && this.current.children.length === 0;
  }

  private close(): void {
    const node = this.open.pop();
    // A link around a picture or a line break is a box that opens the link.
    if (node?.type === 'link' && node.children.some((child) => !isInline(child))) {
      const parent = this.current;
      parent.children[parent.children.indexOf(node)] = { ...node, type: 'blocklink' };
    }
  }
}

/** Parses a reply; a text that does not parse shows nothing rather than breaking its row. */
function parse(markdown: string): readonly MarkdownNode[] {
  const builder = new TreeBuilder();
  try {
    builder.add(parser.parse(markdown, {}));
  } catch {
    return [];
  }
  return builder.root.children;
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
