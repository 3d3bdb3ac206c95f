import type { CatalogueData, CatalogueEntry } from './catalogueData';
import startTexts from '../generated/faDisplayedAtStart.json';
import laterTexts from '../generated/faDisplayedLater.json';

/** The native bundle is not split into chunks: every text is in it from the start. */
export function textsAtStart(): Record<string, CatalogueEntry> {
  return { ...(startTexts as CatalogueData), ...(laterTexts as CatalogueData) };
}
