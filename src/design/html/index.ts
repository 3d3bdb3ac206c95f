export { embeddedMediaClass } from './htmlAllowList';
export { emptyHtmlDocument, isHtmlElement } from './htmlNode';
export type { HtmlDocument, HtmlElement, HtmlNode, HtmlText } from './htmlNode';
export { elementText, hasClass, querySelector, textContent } from './htmlQueries';
export { sanitizeHtml, type SanitizeOptions } from './sanitizeHtml';
export { innerHtml, serializeHtml } from './serializeHtml';
