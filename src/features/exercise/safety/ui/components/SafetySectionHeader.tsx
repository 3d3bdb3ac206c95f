/*
 * Stacks a bold title over a smaller line in the secondary colour.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/** A section title with an optional subtitle below it. */
export function SafetySectionHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  // The subtitle is tested for truthiness, so an empty string is left out just like a missing one
  // and adds no blank line.
  return (
    <View style={{ gap: 4 }}>
      <AppText style={styles.size16.bold}>{title}</AppText>
      {subtitle ? (
        <AppText style={[styles.size14.regular, { color: colors.text.secondary }]}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}
