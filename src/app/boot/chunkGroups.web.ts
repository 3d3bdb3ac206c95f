import { sharedLoad } from '@/core/registry/sharedLoad';

import { chunkLoaderName, chunkLoaderOf, type LoadBundle } from './metroChunkLoader';

/** The page's element that the web export fills with the group files of each chunk. */
const manifestId = 'chunk-groups';

type ChunkGroups = Readonly<Record<string, readonly string[]>>;

const manifests = new WeakMap<Document, ChunkGroups | null>();

/**
 * The groups of each chunk, read once per page (the start asks for them twice as the splash
 * goes); null on a page the export did not regroup. The page names each file once (`files`) and
 * gives each chunk as the places of its file and its groups' files there (`chunks`). A manifest
 * that does not read is a broken build: its chunks would run without the code they share, so the
 * start stops.
 */
function readManifest(doc: Document): ChunkGroups | null {
  if (!manifests.has(doc)) manifests.set(doc, parseManifest(doc));
  return manifests.get(doc)!;
}

function parseManifest(doc: Document): ChunkGroups | null {
  const element = doc.getElementById(manifestId);
  if (!element) return null;
  let manifest: unknown;
  try {
    manifest = JSON.parse(element.textContent ?? '');
  } catch (error) {
    throw new Error(`The page's ${manifestId} manifest is not JSON`, { cause: error });
  }
  const { files, chunks } = (manifest ?? {}) as { files?: unknown; chunks?: unknown };
  const isFile = (file: unknown): file is string => typeof file === 'string';
  const count = Array.isArray(files) ? files.length : 0;
  const isPlace = (place: unknown): place is number =>
    Number.isInteger(place) && (place as number) >= 0 && (place as number) < count;
  if (
    !Array.isArray(files) ||
    !files.every(isFile) ||
    !Array.isArray(chunks) ||
    !chunks.every((places) => Array.isArray(places) && places.length > 0 && places.every(isPlace))
  ) {
    throw new Error(`The page's ${manifestId} manifest does not list group files per chunk`);
  }
  return Object.fromEntries(
    (chunks as number[][]).map(([chunk, ...groups]) => [
      files[chunk!]!,
      groups.map((place) => files[place]!),
    ]),
  );
}

/** A script of the export that could not be fetched, or that stopped before its end. */
export class ChunkLoadError extends Error {
  constructor(path: string, why: string) {
    super(`Loading chunk ${path} failed: ${why}`);
    this.name = 'ChunkLoadError';
  }
}

/** The page's window as far as running a script needs it. */
export type ScriptScope = Record<string, unknown> &
  Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Runs one script of the export. A file that arrived cut short still fires its load event, after
 * the error of its broken code: that counts as a failure too, so the file is fetched again.
 */
function runScript(doc: Document, scope: ScriptScope, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = path;
    let broken = false;
    const onError = (event: ErrorEvent) => {
      if (event.filename === script.src) broken = true;
    };
    const finish = (failure: string | null) => {
      scope.removeEventListener('error', onError);
      script.remove();
      if (failure === null) resolve();
      else reject(new ChunkLoadError(path, failure));
    };
    script.onload = () => finish(broken ? 'it stopped before its end' : null);
    script.onerror = () => finish('it could not be fetched');
    scope.addEventListener('error', onError);
    doc.head.appendChild(script);
  });
}

const preloads = new WeakMap<Document, Set<string>>();

/** Asks the browser for a script now, to run it later from its cache; once per file. */
function fetchAhead(doc: Document, path: string): void {
  let asked = preloads.get(doc);
  if (!asked) {
    // The page's own preloads, looked up once rather than searched for each file.
    const links = Array.from(doc.querySelectorAll('link[rel="preload"]'));
    asked = new Set(links.map((link) => link.getAttribute('href') ?? ''));
    preloads.set(doc, asked);
  }
  if (asked.has(path)) return;
  asked.add(path);
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  doc.head.appendChild(link);
}

/** A chunk's name: the module it loads, before its content hash (`HomeTabPage-<hash>.js`). */
const chunkName = (path: string) => /([^/]+)-[0-9a-f]{32}\.js$/.exec(path)?.[1] ?? null;

const installed = new WeakSet<LoadBundle>();

/**
 * Makes each lazily loaded chunk of a regrouped export load with the groups of shared code it
 * needs. All are fetched at once, but the chunk runs only once every group has: a chunk's modules
 * run as soon as they are defined and something asks for them, and one that runs without a module
 * of a missing group fails for good. A file is run once; one that failed, or arrived cut short,
 * is fetched again by the next load of a chunk that needs it.
 */
export function installChunkGroups(
  doc: Document = document,
  scope: ScriptScope = globalThis as unknown as ScriptScope,
): void {
  const manifest = readManifest(doc);
  if (!manifest) return;
  if (installed.has(chunkLoaderOf(scope))) return;
  const files = new Map<string, () => Promise<void>>();
  const run = (path: string): Promise<void> => {
    let load = files.get(path);
    if (!load) files.set(path, (load = sharedLoad(() => runScript(doc, scope, path))));
    return load();
  };
  const loadWithGroups: LoadBundle = async (path) => {
    const groups = manifest[path] ?? [];
    if (groups.length > 0) fetchAhead(doc, path);
    await Promise.all(groups.map(run));
    await run(path);
  };
  installed.add(loadWithGroups);
  scope[chunkLoaderName] = loadWithGroups;
}

/**
 * Runs now, through the chunk loader, the scripts of the page's chunks that are named so, with
 * their groups: what the start will need soon, fetched while the boot's own code runs. A script
 * only defines its modules, and none of them runs until the code that needs the chunk loads it,
 * which then finds its files run. Asked for by script, not by preload and script again: each
 * element a slow phone adds to the page costs it a millisecond or two. A file that failed is
 * fetched again by that later load.
 */
export function loadChunksAhead(
  names: readonly string[],
  doc: Document = document,
  scope: ScriptScope = globalThis as unknown as ScriptScope,
): void {
  const manifest = readManifest(doc);
  if (!manifest) return;
  const load = chunkLoaderOf(scope);
  if (!installed.has(load)) return;
  for (const path of Object.keys(manifest)) {
    const name = chunkName(path);
    if (name !== null && names.includes(name)) void load(path).catch(() => undefined);
  }
}
