import { parseWebUrl } from '@/core/links';
import { serverText } from '@/core/records';
import { elementText, innerHtml, querySelector, type HtmlElement } from '@/design/html';

export interface ArticleRelatedCard {
  readonly title: string;
  /** Null: the read-more text. */
  readonly label: string | null;
  readonly href: string | null;
  readonly slug: string | null;
}

export interface ArticleFaqItem {
  readonly question: string;
  /** The answer's HTML; null when the item has no answer element. */
  readonly answer: string | null;
}

/** The last non-empty path segment of a link ("/blog/some-post/" gives "some-post"). */
export function slugFromLink(href: string | null): string | null {
  if (!href) return null;
  const url = parseWebUrl(href);
  if (!url) return null;
  return (
    url.path
      .split('/')
      .filter((segment) => segment !== '')
      .at(-1) ?? null
  );
}

/** An element's words read as a title: within a line, as the records keep one. */
const lineOf = (element: HtmlElement | null) => {
  const text = elementText(element);
  return text === null ? null : serverText(text, 'line');
};

export function articleRelatedCardOf(element: HtmlElement): ArticleRelatedCard {
  const anchor = querySelector(element, 'a');
  const href = anchor?.attributes.href ?? null;
  const title =
    lineOf(querySelector(element, '.related-title')) ??
    lineOf(querySelector(element, 'h3')) ??
    lineOf(anchor) ??
    '';
  return {
    title,
    label: lineOf(querySelector(element, '.related-label')),
    href,
    slug: slugFromLink(href),
  };
}

export function articleFaqItemOf(element: HtmlElement): ArticleFaqItem {
  const questionElement =
    querySelector(element, '.tavir-faq-question') ?? querySelector(element, 'button');
  const questionText = questionElement
    ? (querySelector(questionElement, '.faq-text') ?? questionElement)
    : querySelector(element, 'h3');
  const answerElement =
    querySelector(element, '.tavir-faq-answer') ?? querySelector(element, '.faq-answer');
  return {
    question: lineOf(questionText) ?? '',
    answer: answerElement ? innerHtml(answerElement) : null,
  };
}
