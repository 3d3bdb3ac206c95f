/*
 * Pins how HTML from the blog becomes plain text: tags go before entities are decoded, so an
 * escaped "&lt;b&gt;" survives as visible text, and references beyond the Unicode range stay as
 * written.
 */
import { cleanHtmlText, collapseWhitespace, decodeNumericEntities } from '../blogText';

describe('blog text clean-up', () => {
  it.each([
    ['Tips &amp; tricks&nbsp;&#8211; <b>part&#x20;2</b>', 'Tips & tricks – part 2'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['خواب&zwnj;های آرام', 'خوابهای آرام'],
    ['نیم\u200cفاصله می‌ماند', 'نیم\u200cفاصله می‌ماند'],
    ['&#8220;نقل&#8221; &#8217;s &quot;q&quot; &hellip;', '"نقل" \'s "q" …'],
    ['&#99999999; &#x110000; &#1587;', '&#99999999; &#x110000; س'],
    ['', null],
    [null, null],
    ['<p> </p>', ''],
  ])('cleans the title %j to %j', (html, text) => {
    expect(cleanHtmlText(html)).toBe(text);
  });

  it.each([
    ['<p>Sleep well [&hellip;]</p>\n', 'Sleep well'],
    ['<p>Sleep\n\n   well [ ... ]</p>', 'Sleep well'],
    ['<p>خواب خوب&#8230;</p>', 'خواب خوب…'],
    ['<p>[&hellip;]</p>', null],
    ['<p>\u00a0a\u00a0\u00a0b</p>', 'a b'],
  ])('cleans the excerpt %j to %j', (html, text) => {
    expect(collapseWhitespace(html)).toBe(text);
  });

  // The decimal pass turns "&#38;" into "&", which leaves "&#x41;" for the hexadecimal pass to
  // read as "A". In the other order the result would stay "&#x41;".
  it('decodes decimal references before hexadecimal ones', () => {
    expect(decodeNumericEntities('&#38;#x41;')).toBe('A');
  });
});
