/*
 * Tests the rewrite of an exported page that replaces the script tag of the shared chunk with a
 * preload link. A preload fetches the file without running it, so running it is left to other
 * code.
 */
import { deferSharedChunkInPage } from '../lib/deferSharedChunk';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-3d73a2721d4af08d.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-a15a47e9.js" defer></script>';

describe('holding the shared chunk back from the first frame', () => {
  it('turns only the shared chunk into a fetch that the boot code runs, keeping the page order', () => {
    const page = `<body><div id="root"></div>${runtime}${shared}${entry}</body>`;
    // The link takes the tag's place between the runtime and the entry, whose own tags stay
    // unchanged.
    expect(deferSharedChunkInPage(page)).toBe(
      `<body><div id="root"></div>${runtime}` +
        '<link rel="preload" as="script" href="/_expo/static/js/web/__common-3d73a2721d4af08d.js" data-deferred-script>' +
        `${entry}</body>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = `<body>${entry}</body>`;
    expect(deferSharedChunkInPage(page)).toBe(page);
  });
});
