import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { regroupChunks, type RegroupedScripts } from './chunkGroups';
import { pageScriptTag, pageScripts } from './pageScripts';
import { pageWithSplash } from './pageSplash';
import { contentNames, renamePaths } from './scriptNames';
import { decodeSourceMap, joinSourceMaps, type DecodedSourceMap } from './sourceMapLines';
import { addTextsToScripts, pageWithScriptTexts } from './textsWithScripts';

/** The page's element that holds, for each lazily loaded chunk, the group files it needs. */
export const chunkGroupsElementId = 'chunk-groups';

const commonChunk = /\/__common-[0-9a-f]+\.js$/;

/**
 * The scripts the page runs before any chunk, without the common chunk, whose code the regrouping
 * hands out. A page without one is an export of another form: regrouping it would move nothing.
 */
export function entryScripts(html: string): string[] {
  const scripts = pageScripts(html);
  if (!scripts.some((path) => commonChunk.test(path))) {
    throw new Error(`The page runs no common chunk (__common-<hash>.js): ${scripts.join(', ')}`);
  }
  return scripts.filter((path) => !commonChunk.test(path));
}

/**
 * The manifest as the page holds it: each file named once (`files`), and each chunk as the list of
 * the places of its own file and of its groups' in it (`chunks`). The page parses it before the
 * boot's script is asked for, so it is kept small: a group's name, written once per chunk that
 * needs it, made most of the page.
 */
export function pageManifest(manifest: Readonly<Record<string, readonly string[]>>): {
  files: string[];
  chunks: number[][];
} {
  const files: string[] = [];
  const places = new Map<string, number>();
  const placeOf = (path: string) => {
    let place = places.get(path);
    if (place === undefined) {
      place = files.push(path) - 1;
      places.set(path, place);
    }
    return place;
  };
  const chunks = Object.entries(manifest).map(([chunk, groups]) => [chunk, ...groups].map(placeOf));
  return { files, chunks };
}

/**
 * The page without the scripts that the regrouping removed, and with the manifest of the chunks'
 * groups (`pageManifest`), which the boot code reads before the first chunk loads.
 */
export function pageWithChunkGroups(
  html: string,
  regrouped: Pick<RegroupedScripts, 'removed' | 'manifest'>,
): string {
  const removed = new Set(regrouped.removed);
  const manifest = JSON.stringify(pageManifest(regrouped.manifest)).replace(/</g, '\\u003c');
  const tag = `<script type="application/json" id="${chunkGroupsElementId}">${manifest}</script>`;
  return html
    .replace(pageScriptTag, (script, src: string) => (removed.has(src) ? '' : script))
    .replace('</head>', `${tag}</head>`);
}

/** The fonts of the project's assets, which the first page draws with (not the icon packages' fonts). */
const appFont = /^assets\/assets\/fonts\/[^/]+\.ttf$/;
/** The splash's logo: the app's code loads once the splash has drawn it. */
const splashLogo = /^assets\/assets\/images\/splash-logo\.[0-9a-f]+\.png$/;
const scriptsDir = '_expo/static/js/web';
/** The app's own chunk, which the boot asks for once the splash is drawn. */
const appChunk = /^_expo\/static\/js\/web\/AppEntry-[0-9a-f]+\.js$/;

/**
 * Fails unless the export holds the app's chunk by the name the preloads look for: otherwise the
 * page would ask for neither it nor its groups ahead (the bundler names its chunks otherwise now).
 */
export function checkAppChunk(files: readonly string[]): void {
  const found = files.filter((path) => appChunk.test(path)).length;
  if (found !== 1) {
    throw new Error(`The export holds ${found} app chunks (AppEntry-<hash>.js), not one`);
  }
}

/** The group files of the app's chunk, which load with it. */
export function appChunkGroups(manifest: Readonly<Record<string, readonly string[]>>): string[] {
  const app = Object.keys(manifest).find((path) => appChunk.test(path.replace(/^\//, '')));
  return app ? [...manifest[app]!] : [];
}

function preloadTag(path: string): string | null {
  if (appFont.test(path)) {
    return `<link rel="preload" as="font" type="font/ttf" href="/${path}" crossorigin>`;
  }
  if (splashLogo.test(path)) {
    return `<link rel="preload" as="image" href="/${path}" fetchpriority="high">`;
  }
  return appChunk.test(path) ? `<link rel="preload" as="script" href="/${path}">` : null;
}

/**
 * Asks for the fonts, the splash's logo and the app's chunk with its groups from the page itself,
 * so that they arrive while the first scripts load instead of after the code that asks for them
 * has run. The logo from the head, as the first screen is drawn with it; the rest after the
 * page's own scripts, which the browser asks for first: it fetches only a few files at a time from
 * one host, and the first screen waits for the entry, not for the fonts or the app's chunk.
 */
export function preloadFirstPageAssetsInPage(
  html: string,
  assetPaths: readonly string[],
  appGroups: readonly string[] = [],
): string {
  const tagsOf = (paths: readonly string[]) => paths.flatMap((path) => preloadTag(path) ?? []);
  const logo = tagsOf(assetPaths.filter((path) => splashLogo.test(path)));
  const rest = [
    ...tagsOf(assetPaths.filter((path) => !splashLogo.test(path))),
    ...appGroups.map((path) => `<link rel="preload" as="script" href="${path}">`),
  ];
  const withLogo = logo.length === 0 ? html : html.replace('</head>', `${logo.join('')}</head>`);
  if (rest.length === 0) return withLogo;
  return withLogo.includes('</body>')
    ? withLogo.replace('</body>', `${rest.join('')}</body>`)
    : withLogo.replace('</head>', `${rest.join('')}</head>`);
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

/** Rewrites the export's scripts by who uses them; the page runs the same scripts but the common one. */
function regroupExport(exportDir: string, html: string): RegroupedScripts {
  const scriptPath = (path: string) => join(exportDir, ...path.split('/'));
  const entry = entryScripts(html);
  const chunks = new Map(
    filesUnder(join(exportDir, scriptsDir))
      .filter((file) => file.endsWith('.js'))
      .map((file) => `/${scriptsDir}/${file}`)
      .filter((path) => !entry.includes(path))
      .map((path) => [path, readFileSync(scriptPath(path), 'utf8')] as const),
  );
  const regrouped = regroupChunks(
    entry.map((path) => readFileSync(scriptPath(path), 'utf8')),
    chunks,
    `/${scriptsDir}`,
  );
  // Read before any script is rewritten: a written file's map is made from the maps of its modules.
  const maps = new Map<string, DecodedSourceMap | null>(
    [...chunks.keys()].map((path) => {
      const map = `${scriptPath(path)}.map`;
      return [path, existsSync(map) ? decodeSourceMap(readFileSync(map, 'utf8')) : null];
    }),
  );
  for (const path of regrouped.removed) {
    rmSync(scriptPath(path), { force: true });
    rmSync(`${scriptPath(path)}.map`, { force: true });
  }
  for (const [path, code] of regrouped.written) {
    const origins = regrouped.origins.get(path)!;
    const parts = origins.flatMap((origin) => {
      const map = maps.get(origin.script);
      return map ? [{ ...origin, map }] : [];
    });
    const mapped = parts.length > 0 && parts.length === origins.length;
    writeFileSync(scriptPath(path), mapped ? `${code}\n//# sourceMappingURL=${path}.map` : code);
    if (mapped) {
      writeFileSync(`${scriptPath(path)}.map`, joinSourceMaps(parts));
    } else {
      rmSync(`${scriptPath(path)}.map`, { force: true });
    }
  }
  return regrouped;
}

/** Names the scripts after their new content, in the scripts, the page and the maps' files. */
function renameScripts(exportDir: string): void {
  const fileOf = (path: string) => join(exportDir, ...path.split('/'));
  const scripts = new Map(
    filesUnder(join(exportDir, scriptsDir))
      .filter((file) => file.endsWith('.js'))
      .map((file) => `/${scriptsDir}/${file}`)
      .map((path) => [path, readFileSync(fileOf(path), 'utf8')] as const),
  );
  const names = contentNames(scripts);
  for (const [path, code] of scripts) {
    const name = names.get(path) ?? path;
    rmSync(fileOf(path));
    writeFileSync(fileOf(name), renamePaths(code, names));
    if (existsSync(`${fileOf(path)}.map`)) renameSync(`${fileOf(path)}.map`, `${fileOf(name)}.map`);
  }
  const page = join(exportDir, 'index.html');
  writeFileSync(page, renamePaths(readFileSync(page, 'utf8'), names));
}

/** The export's assets and scripts, as paths from its folder. */
function exportFiles(exportDir: string): string[] {
  return ['assets', scriptsDir].flatMap((dir) =>
    filesUnder(join(exportDir, dir)).map((path) => `${dir}/${path}`),
  );
}

/**
 * What any app of this stack can have of the app's page treatment, for the benches' bare apps: its
 * fonts asked for from the page's head and the compile hint on every script; not what is the app's
 * own (the regrouped chunks, the splash in the page, the texts with the scripts).
 */
export function prepareStackPage(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  const fonts = exportFiles(exportDir).filter((path) => appFont.test(path));
  writeFileSync(page, preloadFirstPageAssetsInPage(readFileSync(page, 'utf8'), fonts));
  addCompileHints(exportDir);
}

/**
 * Prepares the export for its first frames: the splash in the page's own markup, the shared code
 * split by who uses it, the later texts each script names at its end (the scripts named after their
 * new content), the preloads of the fonts and the app's chunk, and the compile hints of the scripts.
 */
export function prepareFirstPage(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const regrouped = regroupExport(exportDir, html);
  const files = exportFiles(exportDir);
  checkAppChunk(files);
  const logo = files.find((path) => splashLogo.test(path));
  const withSplash = logo ? pageWithSplash(html, logo) : html;
  const prepared = preloadFirstPageAssetsInPage(
    pageWithChunkGroups(
      addTextsToScripts(exportDir) ? pageWithScriptTexts(withSplash) : withSplash,
      regrouped,
    ),
    files,
    appChunkGroups(regrouped.manifest),
  );
  writeFileSync(page, prepared);
  renameScripts(exportDir);
  addCompileHints(exportDir);
}
