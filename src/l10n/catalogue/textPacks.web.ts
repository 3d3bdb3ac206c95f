import type { CatalogueData, CatalogueEntry } from './catalogueData';
import startTexts from '../generated/faDisplayedAtStart.json';

/** The texts that the code of a start names; the rest come with the code that names them. */
export function textsAtStart(): Record<string, CatalogueEntry> {
  return { ...(startTexts as CatalogueData) };
}
