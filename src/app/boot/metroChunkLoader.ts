/** Metro's loader of a lazily loaded chunk on the web, by the global name it reads at each `import()`. */
export type LoadBundle = (path: string) => Promise<void>;

declare global {
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

export const chunkLoaderName = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
