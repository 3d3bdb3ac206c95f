/*
 * Pins down what the sanitizer lets through, mainly by serializing the cleaned tree and comparing
 * whole strings. One table lists markup that must lose something, another lists markup that must
 * come out unchanged, and the remaining cases cover embedded players, address resolution,
 * attribute values and the limits on depth, text and combining marks. Because serializeHtml sits
 * in the string comparisons, its attribute order and escaping are part of what they expect.
 */
import { maxTextLength } from '../htmlAllowList';
import { isHtmlElement } from '../htmlNode';
import { textContent } from '../htmlQueries';
import { sanitizeHtml } from '../sanitizeHtml';
import { serializeHtml } from '../serializeHtml';

/**
 * The two path levels make each kind of relative address resolve differently: "x" stays under
 * /blog/post/, "../other/" goes to /blog/other/ and "/i.png" goes to the root.
 */
const base = 'https://blog.example/blog/post/';

/**
 * Passing null really means no base address, since the default applies only to undefined.
 */
function clean(html: string | null, baseUrl: string | null = base): string {
  return serializeHtml(sanitizeHtml(html, { baseUrl }).children);
}

describe('sanitizeHtml', () => {
  // Each row holds a name, the input and the full expected output. Dropped elements such as script
  // take their content with them, while unknown ones such as font lose only their tags. A link
  // with a refused address stays as an anchor without href, but an image without a usable source
  // disappears. The entity-encoded row hides a tab and a colon in the scheme, so addresses have to
  // be checked after decoding.
  it.each([
    ['script with its code', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['script closed with a blank', '<p>a<script>alert(1)</script >b</p>', '<p>ab</p>'],
    ['script in upper case over lines', '<SCRIPT type="x">\nalert(1)\n</SCRIPT>ok', 'ok'],
    ['unclosed script swallowing the rest', 'ok<script>alert(1)<p>lost</p>', 'ok'],
    ['script by address', '<script src="https://evil.example/x.js"></script>ok', 'ok'],
    ['style element', '<STYLE>p{color:red}</STYLE><p>Hi</p>', '<p>Hi</p>'],
    ['event handlers', '<p onclick="x()" onmouseover="y()">t</p>', '<p>t</p>'],
    [
      'image error handler',
      '<img src="x" onerror="alert(1)">',
      '<img src="https://blog.example/blog/post/x">',
    ],
    [
      'style attribute',
      '<div style="background:url(https://evil.example/a)">t</div>',
      '<div>t</div>',
    ],
    ['javascript link', '<a href="javascript:alert(1)">t</a>', '<a>t</a>'],
    ['entity-encoded javascript link', '<a href="jav&#x09;ascript&#58;alert(1)">t</a>', '<a>t</a>'],
    ['data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">t</a>', '<a>t</a>'],
    ['data image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ''],
    ['vbscript link', '<a href="vbscript:msgbox(1)">t</a>', '<a>t</a>'],
    ['link with user info', '<a href="https://blog.example@evil.example/">t</a>', '<a>t</a>'],
    [
      'form and its controls',
      '<form action="https://evil.example"><input name="q"><button>go</button></form>ok',
      'ok',
    ],
    [
      'object and embed',
      '<object data="https://evil.example/x.swf"><embed src="https://evil.example/y"></object>ok',
      'ok',
    ],
    ['svg with handler', '<svg onload="alert(1)"><circle r="4"/></svg>ok', 'ok'],
    [
      'meta refresh and stylesheet',
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><link rel="stylesheet" href="https://evil.example/a.css">ok',
      'ok',
    ],
    [
      'template and noscript',
      '<template><img src="https://evil.example/t"></template><noscript><p>n</p></noscript>ok',
      'ok',
    ],
    [
      'image srcset and sizes',
      '<img src="/i.png" srcset="https://evil.example/big.png 2x" sizes="100vw">',
      '<img src="https://blog.example/i.png">',
    ],
    [
      'unknown element keeps its text',
      '<font color="red">red</font> <tavir-box>box</tavir-box>',
      'red box',
    ],
    [
      'comments and doctype',
      '<!DOCTYPE html><!-- <script>alert(1)</script> --><p>t</p>',
      '<p>t</p>',
    ],
    [
      'attribute quotes in text',
      '<p title="x" data-x="1">&lt;b&gt; "q"</p>',
      '<p>&lt;b&gt; "q"</p>',
    ],
  ])('removes %s', (_, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  it.each([
    [
      'headings, lists and text styles',
      '<h2>t</h2><ul><li><strong>a</strong> <em>b</em></li></ul>',
    ],
    [
      'a table',
      '<table><thead><tr><th colspan="2">h</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>',
    ],
    [
      'classes and direction',
      '<div class="related-card x_y" dir="rtl"><h3 class="related-title">t</h3></div>',
    ],
    ['an https link', '<a href="https://other.example/a?b=1&amp;c=2#d">t</a>'],
    [
      'a question row',
      '<div class="tavir-faq-item"><button class="tavir-faq-question"><span class="faq-text">q</span></button></div>',
    ],
    [
      'an image with its size in percent',
      '<img src="https://blog.example/i.png" width="100%" height="200">',
    ],
  ])('keeps %s', (_, html) => {
    // Input doubles as expected output, so a new row must be written the way the serializer
    // writes: class first, double quotes, and ampersands as &amp;.
    expect(clean(html)).toBe(html);
  });

  it('turns an embedded player into a link to its https address and drops the others', () => {
    // The fallback paragraph inside the iframe goes with it, and the player with a javascript
    // address leaves nothing behind, not even an empty link.
    expect(
      clean(
        '<figure><iframe src="https://www.youtube.com/embed/abc" onload="x()"><p>fallback</p></iframe></figure>' +
          '<video src="https://cdn.example/v.mp4" controls></video><iframe src="javascript:alert(1)"></iframe>',
      ),
    ).toBe(
      '<figure><a class="embedded-media" href="https://www.youtube.com/embed/abc"></a></figure>' +
        '<a class="embedded-media" href="https://cdn.example/v.mp4"></a>',
    );
  });

  it('resolves relative addresses against the base, and drops them without one', () => {
    // An address starting with two slashes takes only its scheme from the base.
    expect(clean('<a href="../other/">t</a><img src="//cdn.example/i.png">')).toBe(
      '<a href="https://blog.example/blog/other/">t</a><img src="https://cdn.example/i.png">',
    );
    // Without a base neither address can be resolved: the anchor keeps its text, and the image
    // goes altogether.
    expect(clean('<a href="/post/">t</a><img src="/i.png">', null)).toBe('<a>t</a>');
  });

  it('keeps only well-formed attribute values and class names', () => {
    // A bad value costs only its own attribute, and a bad class name only itself: "ok" and "ok2"
    // survive on either side of the refused one.
    expect(
      clean(
        '<td colspan="2;x" rowspan="3" dir="sideways" lang="fa-IR" class="ok bad<name ok2">t</td>',
      ),
    ).toBe('<td class="ok ok2" rowspan="3" lang="fa-IR">t</td>');
  });

  it('flattens elements nested deeper than the limit, keeping their text', () => {
    const depth = 200;
    const html = `${'<div>'.repeat(depth)}deep${'</div>'.repeat(depth)}`;
    const document = sanitizeHtml(html);
    let levels = 0;
    let node = document.children[0];
    // Following first children is enough here, as each div holds a single node.
    while (node?.type === 'element') {
      levels += 1;
      node = node.children[0];
    }
    // The same number as maxElementDepth, written out, so changing that limit means changing this
    // line too.
    expect(levels).toBe(48);
    // The text moves up into the 48th div, and the 152 deeper wrappers vanish.
    expect(node).toEqual({ type: 'text', text: 'deep' });
  });

  it('keeps the text of a document up to its limit, then an ellipsis, and its elements after', () => {
    // Five characters repeated 30,000 times make 150,000, so the first paragraph alone already
    // passes the limit of 100,000.
    const words = 'واژه '.repeat(30_000);
    const document = sanitizeHtml(`<p>${words}</p><p>${words}</p><img src="/a.png"><p>gone</p>`, {
      baseUrl: base,
    });
    const shown = document.children.map(textContent).join('');
    // The extra one is the ellipsis, a single character.
    expect(shown.length).toBeLessThanOrEqual(maxTextLength + 1);
    // Ending the joined text with the ellipsis also shows that the later paragraphs add no text of
    // their own.
    expect(shown.endsWith('…')).toBe(true);
    expect(shown).not.toContain('gone');
    // Elements past the cut stay in the tree, the paragraphs among them empty.
    expect(document.children.filter(isHtmlElement).map((element) => element.tag)).toEqual([
      'p',
      'p',
      'img',
      'p',
    ]);
  });

  // Character references turn into marks only when decoded, so the cap has to hold for both
  // spellings.
  it.each([
    ['written out', `<p>a${'\u0301'.repeat(200_000)} پس</p>`],
    ['as character references', `<p>a${'&#x301;'.repeat(200_000)} پس</p>`],
  ])('keeps a letter under marks %s with its first marks only', (_, html) => {
    const shown = textContent(sanitizeHtml(html).children[0]!);
    expect(shown.startsWith(`a${'\u0301'.repeat(8)}`)).toBe(true);
    // The letter and eight marks make nine characters, which leaves room for two more at most.
    expect(shown.length).toBeLessThan(12);
  });

  it('reads nothing from no text', () => {
    expect(sanitizeHtml(null).children).toEqual([]);
    expect(sanitizeHtml('').children).toEqual([]);
  });
});
