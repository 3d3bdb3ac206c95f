import type { CatalogueData } from './catalogueData';

/**
 * The texts that only lazily loaded code reads, all at once: where the scripts do not bring them.
 * Apart from the start's pack, so that the strings, and every module that reads them, reach no
 * `import()`: the bundler then leaves their imports to run where they are first used.
 */
export function fetchLaterTexts(): Promise<CatalogueData | null> {
  return import('../generated/faDisplayedLater.json').then(
    (module) => module.default as CatalogueData,
  );
}
