/*
 * Draws a controlled row of chips: the choice comes in as an id and goes out as the whole
 * category, so the filled chip changes only when the caller passes a new id back.
 */
import { View } from 'react-native';

import { AppText, ChoicePill, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import type { SupportCategory } from '../../data/records/supportRecords';

/** The departments as chips in the server's order; the chosen one is filled. */
export function SupportDepartmentChips({
  categories,
  selectedId,
  onSelect,
}: {
  categories: readonly SupportCategory[];
  /**
   * Null equals no category's id, so before a choice no chip is filled.
   */
  selectedId: number | null;
  onSelect: (category: SupportCategory) => void;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  return (
    <View style={{ gap: 8 }}>
      <AppText style={text.size16.bold}>{strings.supportCreateTicketDepartmentLabel}</AppText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {categories.map((category) => (
          <ChoicePill
            key={category.id}
            tone="inverse"
            label={category.title ?? ''}
            selected={category.id === selectedId}
            onTap={() => onSelect(category)}
            testID="support-department-chip"
          />
        ))}
      </View>
    </View>
  );
}
