/*
 * Turns a tree of cleaned nodes back into markup by walking it depth first: each element writes
 * its opening tag, then its children through the same function, then its closing tag.
 */
import { voidTags } from './htmlAllowList';
import type { HtmlElement, HtmlNode } from './htmlNode';

function escapeText(text: string): string {
  // The ampersand goes first; replaced last, it would turn the "&lt;" just written for "<" into
  // "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

function openingTag(element: HtmlElement): string {
  const classAttribute = element.classes.length > 0 ? ` class="${element.classes.join(' ')}"` : '';
  const attributes = Object.entries(element.attributes)
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  return `<${element.tag}${classAttribute}${attributes}>`;
}

/** Writes cleaned nodes back as HTML text (classes first, then the other attributes). */
export function serializeHtml(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return escapeText(node.text);
      // A void tag has no closing tag in HTML, so its children are never written.
      if (voidTags.has(node.tag)) return openingTag(node);
      return `${openingTag(node)}${serializeHtml(node.children)}</${node.tag}>`;
    })
    .join('');
}

/** The HTML text inside an element. */
export function innerHtml(element: HtmlElement): string {
  return serializeHtml(element.children);
}
