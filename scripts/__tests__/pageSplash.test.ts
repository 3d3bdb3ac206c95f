/*
 * Checks the HTML that pageWithSplash returns for a page with an empty root element and for one
 * whose root is already filled.
 */
import { pageWithSplash } from '../lib/pageSplash';

const logo = 'assets/assets/images/splash-logo.27f0866831.png';
const page = '<html><head></head><body><div id="root"></div></body></html>';

describe("the page's own splash", () => {
  it('lies beside the root, above it, so the app’s first frame leaves it in place', () => {
    const html = pageWithSplash(page, logo);
    // The match spans both elements, so the splash must directly follow the root's closing tag as
    // a sibling, not a child.
    expect(html).toContain(
      `<div id="root"></div><div id="page-splash"><img src="/${logo}" alt="" draggable="false" fetchpriority="high"></div>`,
    );
    expect(html).toMatch(/#page-splash\{position:fixed;inset:0;z-index:1;/);
  });

  it('leaves a page without an empty root as it is', () => {
    const filled = page.replace('<div id="root"></div>', '<div id="root"><p>x</p></div>');
    expect(pageWithSplash(filled, logo)).toBe(filled);
  });
});
