import { embeddedMediaClass } from './htmlAllowList';
import { isHtmlElement, type HtmlElement, type HtmlNode } from './htmlNode';

const blockTags: ReadonlySet<string> = new Set(
  `p div section article header footer aside main nav address h1 h2 h3 h4 h5 h6 ul ol li dl dt dd
   blockquote pre hr figure figcaption details summary table caption thead tbody tfoot tr th td img`
    .trim()
    .split(/\s+/),
);

export function isEmbeddedMedia(element: HtmlElement): boolean {
  return element.tag === 'a' && element.classes.includes(embeddedMediaClass);
}

/**
 * Decides which elements draw as boxes and which flow as text. Block tags, embedded players and
 * elements that an extension replaces are boxes, and so is a text element holding any box.
 */
export class HtmlFlow {
  private readonly known = new WeakMap<HtmlElement, boolean>();

  constructor(private readonly isReplaced: (element: HtmlElement) => boolean) {}

  isBlock(node: HtmlNode): boolean {
    if (!isHtmlElement(node)) return false;
    const known = this.known.get(node);
    if (known !== undefined) return known;
    const block =
      blockTags.has(node.tag) ||
      isEmbeddedMedia(node) ||
      this.isReplaced(node) ||
      node.children.some((child) => this.isBlock(child));
    this.known.set(node, block);
    return block;
  }
}

/** HTML's white-space rule for running text: every run of blanks and line breaks is one blank. */
export function collapseWhiteSpace(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Whether a text holds anything to draw (NBSP and ZWNJ count, as they do in HTML). */
export function hasVisibleText(text: string): boolean {
  return /[^ \t\n\r\f]/.test(text);
}
