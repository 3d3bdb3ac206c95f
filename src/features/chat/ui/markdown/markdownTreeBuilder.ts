import type { MarkdownItToken } from 'markdown-it';

import { mediaHosts } from '@/core/config';
import { isTrustedImageUrl } from '@/core/links';

import { markdownLimits } from './markdownLimits';
import {
  inlineTypes,
  isInline,
  markdownNode,
  type MarkdownNode,
  type MarkdownNodeType,
} from './markdownNode';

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

function nodeTypeOf(token: MarkdownItToken): MarkdownNodeType | null {
  const type = token.type.replace(/_open$|_close$/, '');
  if (type === 'heading') return `heading${token.tag.slice(1)}` as MarkdownNodeType;
  if (type === 'fence') return 'code_block';
  return (knownTypes.has(type as MarkdownNodeType) ? type : null) as MarkdownNodeType | null;
}

function attributesOf(token: MarkdownItToken): Record<string, string> {
  return Object.fromEntries(token.attrs ?? []);
}

/** The words of a picture's description, pictures within it standing in by theirs. */
function altText(tokens: readonly MarkdownItToken[]): string {
  let text = '';
  const pending = [...tokens].reverse();
  while (pending.length > 0) {
    const token = pending.pop()!;
    if (token.type === 'text') text += token.content;
    else if (token.type === 'image') pending.push(...[...(token.children ?? [])].reverse());
  }
  return text;
}

/** What a token says in plain words, its looks left out. */
function wordsOfToken(token: MarkdownItToken): string {
  switch (token.type) {
    case 'softbreak':
    case 'hardbreak':
      return '\n';
    case 'image':
      return altText(token.children ?? []);
    default:
      return token.content;
  }
}

/**
 * Builds a reply's tree from markdown-it's tokens within the limits: looks nested past the depth
 * join the node open last as plain words, a box that markdown-it left empty at its nesting limit
 * holds its lines as written, and building stops before the block that would pass the node count.
 */
export class TreeBuilder {
  private readonly root = markdownNode('paragraph');
  private readonly open: MarkdownNode[] = [this.root];
  private nodeCount = 0;
  /** Looks opened past the depth and not closed yet. */
  private beyond = 0;
  private readonly lineStarts: number[] = [0];

  constructor(private readonly source: string) {
    for (let at = source.indexOf('\n'); at >= 0; at = source.indexOf('\n', at + 1)) {
      this.lineStarts.push(at + 1);
    }
  }

  get nodes(): readonly MarkdownNode[] {
    return this.root.children;
  }

  /** Adds the source's tokens; answers where in the source the tree stops. */
  build(tokens: readonly MarkdownItToken[]): number {
    for (let at = 0; at < tokens.length; at++) {
      const token = tokens[at]!;
      if (token.map && token.nesting !== -1 && this.nodeCount >= markdownLimits.nodes) {
        this.open.length = 1;
        return this.offsetOfLine(token.map[0]);
      }
      if (token.type === 'inline') this.addInline(token);
      else this.add(token);
      if (token.map && isEmptiedAtNestingLimit(token, tokens[at + 1])) {
        this.addWords(this.linesOf(token.map));
      }
    }
    return this.source.length;
  }

  private get current(): MarkdownNode {
    return this.open[this.open.length - 1]!;
  }

  private addInline(token: MarkdownItToken): void {
    const children = token.children ?? [];
    if (this.nodeCount + children.length > markdownLimits.nodes) {
      this.addWords(token.content);
      this.nodeCount = markdownLimits.nodes;
      return;
    }
    this.beyond = 0;
    for (const child of children) this.add(child);
  }

  private add(token: MarkdownItToken): void {
    if (this.beyond > 0 || (token.nesting === 1 && this.open.length >= markdownLimits.depth)) {
      this.addBeyondDepth(token);
      return;
    }
    if (token.nesting === -1) {
      this.close();
      return;
    }
    const type = nodeTypeOf(token);
    if (type === 'paragraph' && token.nesting === 1 && this.opensListItem()) {
      // An item's first paragraph is the item's own line, not a box within it.
      this.open.push(this.current);
      return;
    }
    if (type === 'image') {
      this.addImage(token);
      return;
    }
    if (type === null || (type === 'text' && token.content === '')) {
      if (token.nesting === 1) this.open.push(this.current);
      return;
    }
    const content = type === 'code_block' ? token.content.replace(/\n$/, '') : token.content;
    const node = markdownNode(type, content, attributesOf(token), token.markup);
    this.append(node);
    if (token.nesting === 1) this.open.push(node);
  }

  private addBeyondDepth(token: MarkdownItToken): void {
    if (token.nesting === 1) this.beyond++;
    else if (token.nesting === -1) this.beyond--;
    else this.addWords(wordsOfToken(token));
  }

  /**
   * A picture from the app's media hosts is a box of its own; any other is a link to it, named
   * by its description, that flows within its line as a link does (inside a link, its words).
   */
  private addImage(token: MarkdownItToken): void {
    const attributes = attributesOf(token);
    const src = (attributes.src ?? '').trim();
    const alt = altText(token.children ?? []);
    if (isTrustedImageUrl(src, mediaHosts)) {
      this.append(markdownNode('image', alt, attributes));
    } else if (src === '' || this.open.some((node) => node.type === 'link')) {
      this.addWords(alt);
    } else {
      const link = markdownNode('link', '', { href: src });
      link.children.push(markdownNode('text', alt.trim() || src));
      this.nodeCount++;
      this.append(link);
    }
  }

  /** Plain words in the node open last, run together with the words before them. */
  private addWords(words: string): void {
    if (words === '') return;
    const siblings = this.current.children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text')
      siblings[siblings.length - 1] = markdownNode('text', last.content + words);
    else this.append(markdownNode('text', words));
  }

  private append(node: MarkdownNode): void {
    this.current.children.push(node);
    this.nodeCount++;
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

  private offsetOfLine(line: number): number {
    return this.lineStarts[line] ?? this.source.length;
  }

  private linesOf([first, end]: readonly [number, number]): string {
    return this.source.slice(this.offsetOfLine(first), this.offsetOfLine(end)).replace(/\n+$/, '');
  }
}

/**
 * markdown-it drops what a box holds once boxes nest to its limit (so that its own recursion
 * stays bounded): such a box opens at the limit and closes at once.
 */
function isEmptiedAtNestingLimit(token: MarkdownItToken, next: MarkdownItToken | undefined) {
  return (
    token.nesting === 1 && token.level >= markdownLimits.blockNesting - 1 && next?.nesting === -1
  );
}
