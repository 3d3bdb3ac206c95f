import { chunkLoaderName, type LoadBundle } from './metroChunkLoader';

/** The page's element that the web export fills with the group files of each chunk. */
const manifestId = 'chunk-groups';

type ChunkGroups = Readonly<Record<string, readonly string[]>>;

function readManifest(doc: Document): ChunkGroups {
  try {
    return JSON.parse(doc.getElementById(manifestId)?.textContent ?? '{}') as ChunkGroups;
  } catch {
    return {};
  }
}

const installed = new WeakSet<LoadBundle>();

/**
 * Makes each lazily loaded chunk fetch the groups of shared code it needs, in parallel with the
 * chunk itself, before its module runs. Each file is fetched once; a failed one again next time.
 */
export function installChunkGroups(
  doc: Document = document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const load = scope[chunkLoaderName] as LoadBundle | undefined;
  if (!load || installed.has(load)) return;
  const manifest = readManifest(doc);
  const loading = new Map<string, Promise<void>>();
  const loadOnce = (path: string): Promise<void> => {
    const pending =
      loading.get(path) ??
      load(path).catch((error: unknown) => {
        loading.delete(path);
        throw error;
      });
    loading.set(path, pending);
    return pending;
  };
  const loadWithGroups: LoadBundle = async (path) => {
    await Promise.all([...(manifest[path] ?? []), path].map(loadOnce));
  };
  installed.add(loadWithGroups);
  scope[chunkLoaderName] = loadWithGroups;
}
