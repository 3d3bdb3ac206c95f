import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// Metro puts the code that lazily loaded chunks share into "__common-<hash>.js" and the page runs
// it before the entry. Only the app behind the splash needs it, so the page fetches it at once but
// leaves running it to the boot code, after the first frame.
const sharedChunkTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

export function deferSharedChunkInPage(html: string): string {
  return html.replace(
    sharedChunkTag,
    (_, src: string) => `<link rel="preload" as="script" href="${src}" data-deferred-script>`,
  );
}

/** The app's own fonts, which the first page draws with (not the icon packages' fonts). */
const appFont = /^assets\/assets\/fonts\/[^/]+\.ttf$/;

/**
 * Asks for the fonts from the page's head, so that they arrive while the scripts load instead of
 * after the code that draws with them has run.
 */
export function preloadFirstPageAssetsInPage(html: string, assetPaths: readonly string[]): string {
  const tags = assetPaths
    .filter((path) => appFont.test(path))
    .map((path) => `<link rel="preload" as="font" type="font/ttf" href="/${path}" crossorigin>`);
  return tags.length === 0 ? html : html.replace('</head>', `${tags.join('')}</head>`);
}

function filesUnder(root: string, dir: string = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory()
      ? filesUnder(root, path)
      : [relative(root, path).split(sep).join('/')];
  });
}

/** Rewrites the export's page for the first frames: the deferred shared chunk and the font preloads. */
export function deferSharedChunk(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  const assets = filesUnder(join(exportDir, 'assets')).map((path) => `assets/${path}`);
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, preloadFirstPageAssetsInPage(deferSharedChunkInPage(html), assets));
}
