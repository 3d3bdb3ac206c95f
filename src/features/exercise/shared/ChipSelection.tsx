/*
 * Turns chip states into a stretched column of pills. A tap passes the value up, and the selection
 * changes only when new items come in.
 */
import { View } from 'react-native';

import { textOf } from '@/core/records';
import { ChoicePill, type ChipState } from '@/design';

/** One pill per chip, in order, 8 apart; the screen's view model owns the selection. */
export function ChipSelection<T>({
  items,
  labelOf,
  onSelected,
  testIdPrefix = 'choice',
}: {
  /**
   * The values need distinct texts, since each text is its pill's React key.
   */
  items: readonly ChipState<T>[];
  labelOf: (value: T) => string;
  onSelected: (value: T) => void;
  testIdPrefix?: string;
}) {
  return (
    <View style={{ gap: 8, alignSelf: 'stretch' }}>
      {items.map((item, index) => (
        <ChoicePill
          key={textOf(item.value)}
          label={labelOf(item.value)}
          selected={item.isSelected}
          onTap={() => onSelected(item.value)}
          testID={`${testIdPrefix}-${index}`}
        />
      ))}
    </View>
  );
}
