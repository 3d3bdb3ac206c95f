import { chunkLoaderName, chunkLoaderOf, type LoadBundle } from './metroChunkLoader';

/**
 * Makes every chunk asked for from now on resolve only once `ready` has, fetching the two side by
 * side: code that needs what `ready` brings never runs before it. The first chunk starts `ready`,
 * so a first page that needs no chunk does not fetch it ahead. `ready` answers the load on its way,
 * or starts again after a failed one; a chunk that `ready` asks for itself does not wait for itself.
 * A page without the bundler's chunk loader fails here: its chunks would run without `ready`.
 */
export function holdChunksUntil(
  ready: () => Promise<void>,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const load = chunkLoaderOf(scope);
  let starting = false;
  const start = (): Promise<void> => {
    starting = true;
    try {
      return ready();
    } finally {
      starting = false;
    }
  };
  const held: LoadBundle = (path) =>
    starting ? load(path) : Promise.all([load(path), start()]).then(() => undefined);
  scope[chunkLoaderName] = held;
}
