/** A node of a cleaned HTML tree: only allowed elements and attributes, with checked links. */
export type HtmlNode = HtmlElement | HtmlText;

export interface HtmlElement {
  readonly type: 'element';
  /** Lower case. */
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly classes: readonly string[];
  readonly children: readonly HtmlNode[];
}

export interface HtmlText {
  readonly type: 'text';
  /** Decoded text, white space as written. */
  readonly text: string;
}

/** A cleaned fragment: what the renderer draws and what a query reads. */
export interface HtmlDocument {
  readonly children: readonly HtmlNode[];
}

export function isHtmlElement(node: HtmlNode | null | undefined): node is HtmlElement {
  return node?.type === 'element';
}
