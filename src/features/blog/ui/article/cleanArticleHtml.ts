import { isTrustedImageUrl } from '@/core/links';
import { sanitizeHtml, type HtmlDocument, type HtmlElement, type HtmlNode } from '@/design/html';

const digitsOnly = /^\d+$/;

function withoutImageSizes(nodes: readonly HtmlNode[]): HtmlNode[] {
  return nodes.map((node) => {
    if (node.type === 'text') return node;
    if (node.tag !== 'img') return { ...node, children: withoutImageSizes(node.children) };
    const { width, height, ...rest } = node.attributes;
    const attributes: Record<string, string> = { ...rest };
    if (width !== undefined && !digitsOnly.test(width)) attributes.width = width;
    if (height !== undefined && !digitsOnly.test(height)) attributes.height = height;
    return { ...node, attributes } satisfies HtmlElement;
  });
}

/**
 * The article's HTML as the post page draws it: cleaned by the allow-list (no script, style or
 * handler survives, links resolved against the post's address), and images without the site's
 * pixel sizes, so that they take the size the article gives them. Images load only over https
 * from the content hosts.
 */
export function cleanArticleHtml(html: string | null, baseUrl: string | null): HtmlDocument {
  const document = sanitizeHtml(html, { baseUrl, isImageAllowed: isTrustedImageUrl });
  return { children: withoutImageSizes(document.children) };
}
