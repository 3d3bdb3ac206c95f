/*
 * Draws one rounded, tappable label with a tinted look when selected. The caller holds the choice:
 * a tap only calls onTap, and the result returns as a prop.
 */
import { StyleSheet } from 'react-native';

import { AppTapSurface, AppText, colorWithOpacity, useAppColors, useAppTextStyles } from '@/design';

/** A pill that is one choice of a single-choice question. */
export function ChoiceTile({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  /**
   * Also set as accessibility state, so a screen reader hears what the colours show.
   */
  selected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Both states have a border 2 wide, so selecting changes no border space.
  return (
    <AppTapSurface
      onTap={onTap}
      borderRadius={500}
      backgroundColor={selected ? colors.surface.brandTint : colors.surface.primary}
      border={{
        width: 2,
        color: selected ? colorWithOpacity(colors.surface.brand, 0.3) : colors.border.strong,
      }}
      padding={styles.padding}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <AppText style={selected ? text.size14.semibold : text.size14.regular}>{label}</AppText>
    </AppTapSurface>
  );
}

const styles = StyleSheet.create({ padding: { paddingHorizontal: 16, paddingVertical: 12 } });
