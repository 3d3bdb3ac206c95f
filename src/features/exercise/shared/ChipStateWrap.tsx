import { View } from 'react-native';

import { AppIconTextButton, type ChipState } from '@/design';

/** A wrap of tags, one per option (a label and a value), accent when selected. */
export function ChipStateWrap<O extends { readonly label: string; readonly value: string }>({
  items,
  onSelected,
}: {
  items: readonly ChipState<O>[];
  onSelected: (option: O) => void;
}) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {items.map((item) => (
        <AppIconTextButton
          key={item.value.value}
          label={item.value.label}
          size="m"
          tone={item.isSelected ? 'accent' : 'neutral'}
          onTap={() => onSelected(item.value)}
        />
      ))}
    </View>
  );
}
