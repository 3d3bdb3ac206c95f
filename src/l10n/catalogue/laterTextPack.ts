import type { CatalogueData } from './catalogueData';

/** The native bundle holds every text from the start (`textsAtStart`): there is nothing to fetch. */
export function fetchLaterTexts(): Promise<CatalogueData | null> {
  return Promise.resolve(null);
}
