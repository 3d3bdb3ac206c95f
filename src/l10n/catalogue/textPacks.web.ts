import type { CatalogueData, CatalogueEntry } from './catalogueData';
import startTexts from '../generated/faDisplayedAtStart.json';

/** The texts that the code of a start names; the rest come in a chunk of their own. */
export function textsAtStart(): Record<string, CatalogueEntry> {
  return { ...(startTexts as CatalogueData) };
}

/** The texts that only lazily loaded code reads. */
export function fetchLaterTexts(): Promise<CatalogueData | null> {
  return import('../generated/faDisplayedLater.json').then(
    (module) => module.default as CatalogueData,
  );
}
