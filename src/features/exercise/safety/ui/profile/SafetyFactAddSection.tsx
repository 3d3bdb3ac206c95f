/*
 * Offers the given types as a wrapping row of chips with a plus icon, and reports a tap to the
 * owner, which decides what is added and which types remain.
 */
import { View } from 'react-native';

import { AppBadge, AppText, useAppTextStyles, AppIcons } from '@/design';
import type { SportSafetyTypeDefinition } from '@/features/exercise/safetyProfile';

/** Chips for the fact types the user may still add; nothing at all when there are none. */
export function SafetyFactAddSection({
  title,
  types,
  onAdd,
}: {
  title: string;
  types: readonly SportSafetyTypeDefinition[];
  /**
   * Receives the whole definition, not just its value.
   */
  onAdd: (type: SportSafetyTypeDefinition) => void;
}) {
  const styles = useAppTextStyles();
  // Null instead of an empty View leaves no title without chips, and a parent that spaces its
  // children with gap adds no space for it.
  if (types.length === 0) return null;
  return (
    <View style={{ gap: 8 }}>
      <AppText style={styles.size14.semibold}>{title}</AppText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {types.map((type) => (
          <AppBadge
            key={type.value}
            label={type.label}
            size="s"
            tone="neutral"
            leadingIcon={AppIcons.plus}
            onTap={() => onAdd(type)}
          />
        ))}
      </View>
    </View>
  );
}
