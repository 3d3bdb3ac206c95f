import { isHtmlElement, type HtmlElement, type HtmlNode } from './htmlNode';

export function hasClass(node: HtmlNode | null | undefined, name: string): boolean {
  return isHtmlElement(node) && node.classes.includes(name);
}

interface SimpleSelector {
  readonly tag: string | null;
  readonly classes: readonly string[];
}

function parseSelector(selector: string): SimpleSelector[] {
  return selector.split(',').map((part) => {
    const [tag = '', ...classes] = part.trim().split('.');
    return { tag: tag === '' || tag === '*' ? null : tag.toLowerCase(), classes };
  });
}

function matchesAny(element: HtmlElement, selectors: readonly SimpleSelector[]): boolean {
  return selectors.some(
    ({ tag, classes }) =>
      (tag === null || element.tag === tag) &&
      classes.every((name) => element.classes.includes(name)),
  );
}

/**
 * The first descendant (in document order, the element itself excluded) that matches one of the
 * comma-separated simple selectors: a tag, classes (".a.b"), or both ("h3.title").
 */
export function querySelector(root: HtmlElement, selector: string): HtmlElement | null {
  const selectors = parseSelector(selector);
  const search = (nodes: readonly HtmlNode[]): HtmlElement | null => {
    for (const node of nodes) {
      if (!isHtmlElement(node)) continue;
      if (matchesAny(node, selectors)) return node;
      const found = search(node.children);
      if (found) return found;
    }
    return null;
  };
  return search(root.children);
}

/** All descendant text, in order. */
export function textContent(node: HtmlNode): string {
  if (!isHtmlElement(node)) return node.text;
  return node.children.map(textContent).join('');
}

/** The element's text content, trimmed; null without an element or when nothing is left. */
export function elementText(element: HtmlElement | null | undefined): string | null {
  if (!element) return null;
  const text = textContent(element).trim();
  return text === '' ? null : text;
}
