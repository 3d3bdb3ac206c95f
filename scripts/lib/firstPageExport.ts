import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
/** The splash's logo: the app's code loads once the splash has drawn it. */
const splashLogo = /^assets\/assets\/images\/splash-logo\.[0-9a-f]+\.png$/;
const scriptsDir = '_expo/static/js/web';
/** The app's own chunk, which the boot asks for once the splash is drawn. */
const appChunk = /^_expo\/static\/js\/web\/AppEntry-[0-9a-f]+\.js$/;

function preloadTag(path: string): string | null {
  if (appFont.test(path)) {
    return `<link rel="preload" as="font" type="font/ttf" href="/${path}" crossorigin>`;
  }
  if (splashLogo.test(path)) return `<link rel="preload" as="image" href="/${path}">`;
  return appChunk.test(path) ? `<link rel="preload" as="script" href="/${path}">` : null;
}

/**
 * Asks for the fonts, the splash's logo and the app's chunk from the page's head, so that they
 * arrive while the first scripts load instead of after the code that asks for them has run.
 */
export function preloadFirstPageAssetsInPage(html: string, assetPaths: readonly string[]): string {
  const tags = assetPaths.flatMap((path) => preloadTag(path) ?? []);
  return tags.length === 0 ? html : html.replace('</head>', `${tags.join('')}</head>`);
}

function filesUnder(root: string, dir: string = root): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory()
      ? filesUnder(root, path)
      : [relative(root, path).split(sep).join('/')];
  });
}

/**
 * V8's explicit compile hint: the browser compiles every function of the script while it streams
 * it in, off the main thread, instead of compiling each on the main thread when first called. A
 * start runs most of the code of its chunks, and on a slow phone compiling it was a good part of
 * the wait for the first page.
 */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** The script with the hint on its first line. */
export function withCompileHint(code: string): string {
  return code.startsWith(compileHint) ? code : `${compileHint}\n${code}`;
}

/** The source map of a script that got the hint: its mappings start one line further down. */
export function sourceMapWithCompileHint(mapText: string): string {
  const map = JSON.parse(mapText) as {
    mappings?: string;
    sections?: { offset: { line: number; column: number } }[];
  };
  if (map.sections) {
    const sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    }));
    return JSON.stringify({ ...map, sections });
  }
  return JSON.stringify({ ...map, mappings: `;${map.mappings ?? ''}` });
}

function addCompileHints(exportDir: string): void {
  const scripts = join(exportDir, '_expo', 'static', 'js');
  for (const path of filesUnder(scripts).filter((file) => file.endsWith('.js'))) {
    const file = join(scripts, path);
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    if (existsSync(`${file}.map`)) {
      writeFileSync(`${file}.map`, sourceMapWithCompileHint(readFileSync(`${file}.map`, 'utf8')));
    }
  }
}

/**
 * Prepares the export for its first frames: the deferred shared chunk, the font preloads and the
 * compile hints of the scripts.
 */
export function prepareFirstPage(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  const files = ['assets', scriptsDir].flatMap((dir) =>
    filesUnder(join(exportDir, dir)).map((path) => `${dir}/${path}`),
  );
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, preloadFirstPageAssetsInPage(deferSharedChunkInPage(html), files));
  addCompileHints(exportDir);
}
