/** Metro's loader of a lazily loaded chunk on the web, by the global name it reads at each `import()`. */
export type LoadBundle = (path: string) => Promise<void>;

declare global {
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

export const chunkLoaderName = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The loader that each `import()` reads. Without it the runtime loads chunks some other way, which
 * the boot cannot follow: that is an upgrade of the bundler to look into, not a page to start.
 */
export function chunkLoaderOf(scope: Record<string, unknown>): LoadBundle {
  const load = scope[chunkLoaderName];
  if (typeof load !== 'function') {
    throw new Error(`The bundler's chunk loader "${chunkLoaderName}" is missing`);
  }
  return load as LoadBundle;
}
