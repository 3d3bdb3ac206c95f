import { FeatureSlug } from './feature';

interface CatalogueEntry {
  readonly id: number;
  readonly slug: FeatureSlug | null;
  readonly priority: number | null;
}

function rank(entry: CatalogueEntry): number {
  return entry.slug ? entry.slug.index : FeatureSlug.values.length;
}

/** Slug position, then priority (absent as 0), then id; a sorted copy. */
export function sortInCatalogueOrder<T extends CatalogueEntry>(entries: readonly T[]): T[] {
  return [...entries].sort(
    (a, b) => rank(a) - rank(b) || (a.priority ?? 0) - (b.priority ?? 0) || a.id - b.id,
  );
}
