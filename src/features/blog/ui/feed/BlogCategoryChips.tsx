/*
 * Lays out the category chips in a horizontally scrolling row. The choice lives with the parent,
 * which passes it in and hears of taps through onSelect.
 */
import { ScrollView } from 'react-native';

import { useStrings } from '@/l10n';

import { BlogCategoryChip } from './BlogCategoryChip';
import type { BlogCategory } from '../../data/blogCategory';

/** The id of the "all topics" chip; choosing it selects no category. */
export const allTopicsCategoryId = -1;

export interface BlogCategoryChipsProps {
  readonly categories: readonly BlogCategory[];
  /** Null: all topics. */
  readonly selectedCategoryId: number | null;
  /**
   * Gets null for "all topics"; the -1 used for that chip inside the row is not passed on.
   */
  readonly onSelect: (id: number | null) => void;
}

/** "All topics" first, then the site's categories in the order received. */
export function BlogCategoryChips({
  categories,
  selectedCategoryId,
  onSelect,
}: BlogCategoryChipsProps) {
  const strings = useStrings();
  // The ids double as React keys, so they must be unique and no category may use -1. A category
  // without a name gets an empty label.
  const entries = [
    { id: allTopicsCategoryId, name: strings.feedCategoryAllTopics },
    ...categories.map((category) => ({ id: category.id, name: category.name ?? '' })),
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0 }}
      contentContainerStyle={{
        gap: 16,
        paddingHorizontal: 16,
        paddingVertical: 12,
        alignItems: 'center',
      }}
    >
      {entries.map((entry) => {
        // With null selected, only the -1 entry matches; with 12 selected, that entry fails its
        // null check and the chip with id 12 matches.
        const selected =
          entry.id === allTopicsCategoryId
            ? selectedCategoryId === null
            : entry.id === selectedCategoryId;
        return (
          <BlogCategoryChip
            key={entry.id}
            label={entry.name}
            selected={selected}
            onTap={() => onSelect(entry.id === allTopicsCategoryId ? null : entry.id)}
          />
        );
      })}
    </ScrollView>
  );
}
