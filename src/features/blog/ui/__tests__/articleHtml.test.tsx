/*
 * Tests an article's HTML on its way to the screen: cleaning, reading related cards and questions
 * out of single elements, and drawing the whole with its taps. The first two groups are tables of
 * HTML and expected values; the last renders one shared article with mock actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serializeHtml, sanitizeHtml, type HtmlElement } from '@/design/html';
import { TestProviders } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { articleFaqItemOf, articleRelatedCardOf, slugFromLink } from '../article/articleElements';
import { ArticleHtml } from '../article/ArticleHtml';
import { cleanArticleHtml } from '../article/cleanArticleHtml';

// The strings must be loaded before an article is drawn, and the read-more check below reads them
// too.
beforeAll(() => AppStrings.loadNow());

/**
 * Relative addresses resolve against this page, so "/i.png" lands on the blog's own host, which is
 * not one of the picture hosts.
 */
const base = 'https://blog.example/blog/this-post/';

/**
 * Returns the first top-level node, cast without a check, so the HTML must begin with the element
 * under test; a leading space would put a text node there.
 */
function elementOf(html: string): HtmlElement {
  return sanitizeHtml(html, { baseUrl: base }).children[0] as HtmlElement;
}

describe('cleanArticleHtml', () => {
  // Only pixel sizes are dropped, so a width of "100%" stays. In the last case just the https
  // picture on a subdomain of the picture host is kept.
  it.each([
    ['style elements of any case', '<STYLE>p{color:red}</STYLE><p>Hi</p>', '<p>Hi</p>'],
    ['a script over lines', '<script>\nalert(1)\n</script><p>Hi</p>', '<p>Hi</p>'],
    [
      "the site's pixel sizes, sizes and srcset of images",
      '<img src="https://tavir.app/i.png" width="1024" height="645" srcset="/i.png 2x" sizes="100vw">',
      '<img src="https://tavir.app/i.png">',
    ],
    [
      'a width that is not pixels',
      '<img src="https://tavir.app/i.png" width="100%">',
      '<img src="https://tavir.app/i.png" width="100%">',
    ],
    [
      'images from another host or over plain http',
      '<img src="/i.png"><img src="http://tavir.app/i.png"><img src="https://api.tavir.app/i.png">',
      '<img src="https://api.tavir.app/i.png">',
    ],
  ])('removes %s', (_, html, expected) => {
    // Compares serialized text, so attribute order and left-over whitespace count too.
    expect(serializeHtml(cleanArticleHtml(html, base).children)).toBe(expected);
  });
});

describe('article elements', () => {
  // What the site's HTML holds is read as the records read a title.
  const long = 'واژه '.repeat(1000);
  // The word and its space take 5 characters, so the long text has 5,000. The expected line keeps
  // 40 words, which is 200 characters, and then the ellipsis.
  const line = `${'واژه '.repeat(40)}…`;
  // The slug is the last path segment on any host, with the query dropped; a link with no path, or
  // a text that is no link, gives null.
  it.each([
    ['https://blog.example/blog/some-post/', 'some-post'],
    ['https://other.example/a/sleep-tips?x=1', 'sleep-tips'],
    ['https://blog.example/', null],
    ['', null],
    [null, null],
    ['not a link', null],
  ])('reads the slug of %j as %j', (href, slug) => {
    expect(slugFromLink(href)).toBe(slug);
  });

  it.each([
    [
      'a title and label',
      '<div class="related-card"><a href="/blog/a/"><span class="related-label">بخوانید</span><span class="related-title"> الف </span></a></div>',
      { title: 'الف', label: 'بخوانید', slug: 'a' },
    ],
    [
      'a heading',
      '<div class="related-card"><h3>ب</h3><a href="/blog/b/">پیوند</a></div>',
      { title: 'ب', label: null, slug: 'b' },
    ],
    [
      'the anchor only',
      '<div class="related-card"><a href="https://blog.example/">ج</a></div>',
      { title: 'ج', label: null, slug: null, href: 'https://blog.example/' },
    ],
    [
      'no anchor',
      '<div class="related-card"><span class="related-title">د</span></div>',
      { title: 'د', href: null, slug: null },
    ],
    [
      'a title of a page of words, read within a line',
      `<div class="related-card"><a href="/a/"><span class="related-title">${long}</span></a></div>`,
      { title: line },
    ],
  ])('reads a related card with %s', (_, html, card) => {
    // Matches only the keys a case names, so each row can leave out what it is not about.
    expect(articleRelatedCardOf(elementOf(html))).toMatchObject(card);
  });

  // A question is read as plain text but an answer keeps its inner markup. With neither present
  // the question is empty text and the answer null.
  it.each([
    [
      'class names',
      '<div class="tavir-faq-item"><div class="tavir-faq-question">چرا؟</div><div class="tavir-faq-answer"><p>چون</p></div></div>',
      { question: 'چرا؟', answer: '<p>چون</p>' },
    ],
    [
      'a button with a text span',
      '<div class="tavir-faq-item"><button><span class="faq-text">چرا؟</span><span>+</span></button><div class="faq-answer">چون</div></div>',
      { question: 'چرا؟', answer: 'چون' },
    ],
    [
      'a heading',
      '<div class="tavir-faq-item"><h3>چرا؟</h3><div class="faq-answer">چون</div></div>',
      { question: 'چرا؟', answer: 'چون' },
    ],
    [
      'no answer',
      '<div class="tavir-faq-item"><h3>چرا؟</h3></div>',
      { question: 'چرا؟', answer: null },
    ],
    ['no question', '<div class="tavir-faq-item"><p>؟</p></div>', { question: '', answer: null }],
    [
      'a page of words, read within a line',
      `<div class="tavir-faq-item"><h3>${long}</h3></div>`,
      { question: line, answer: null },
    ],
  ])('reads a question with %s', (_, html, item) => {
    // Compares the whole item, so an extra key would fail here, unlike with the cards above.
    expect(articleFaqItemOf(elementOf(html))).toEqual(item);
  });
});

describe('ArticleHtml', () => {
  // One of the two cards links to a post and the other to the site's root, which has no slug. One
  // of the two questions has no heading, so its question is empty.
  const html = `<p>متن <a href="/blog/another/">پیوند درون متن</a></p>
<img src="https://tavir.app/cover.png" width="1024" height="645">
<div class="related-box">
  <div class="related-card"><a href="/blog/sleep-tips/"><span class="related-title">نکته‌های خواب</span></a></div>
  <div class="related-card"><a href="https://blog.example/"><span class="related-title">خانه‌ی سایت</span></a></div>
</div>
<div class="tavir-faq"><div class="tavir-faq-item"><h3>چرا؟</h3><div class="faq-answer"><p>چون</p></div></div>
<div class="tavir-faq-item"><p>بی‌پرسش</p></div></div>`;

  // Fresh mocks for each test, so the recorded calls are those of that test alone.
  function showArticle() {
    const actions = { openFaqAnswer: jest.fn(), openLink: jest.fn(), openRelatedPost: jest.fn() };
    render(<ArticleHtml html={html} link={base} width={328} actions={actions} />, {
      wrapper: TestProviders,
    });
    return actions;
  }

  it('opens a post of a related card in the app, and the same link in the text by the link rule', () => {
    const actions = showArticle();
    fireEvent.press(screen.getByText('نکته‌های خواب'));
    fireEvent.press(screen.getByText('خانه‌ی سایت'));
    fireEvent.press(screen.getByText('پیوند درون متن'));
    // Only the card with a slug opens a post. The root card falls back to the link action, and so
    // does the link in the text, although its path also ends in a slug; it arrives resolved to a
    // full address.
    expect(actions.openRelatedPost.mock.calls).toEqual([['sleep-tips']]);
    expect(actions.openLink.mock.calls).toEqual([
      ['https://blog.example/'],
      ['https://blog.example/blog/another/'],
    ]);
    // Neither card has a label of its own, so each shows the default one.
    expect(screen.getAllByText(AppStrings.current.postDetailsReadMore)).toHaveLength(2);
  });

  it('draws images at 73:46 of the width, and shows and opens only questions that have a question', () => {
    const actions = showArticle();
    const image = screen.getByTestId('article-image');
    // 328 × 46 / 73 = 206.7, drawn as 207. The whole subtree is searched, since the size may sit
    // on any node inside the image.
    const boxes = image.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return style?.width === 328 && style.height === 207;
    });
    expect(boxes.length).toBeGreaterThan(0);
    const rows = screen.getAllByTestId('article-faq-item');
    // Two items are in the HTML, but the one without a question draws no row.
    expect(rows).toHaveLength(1);
    fireEvent.press(screen.getByText('چرا؟'));
    // The answer is handed over with its markup, ready for the sheet to render.
    expect(actions.openFaqAnswer).toHaveBeenCalledWith('چرا؟', '<p>چون</p>');
    expect(screen.queryByText('بی‌پرسش')).toBeNull();
  });
});
