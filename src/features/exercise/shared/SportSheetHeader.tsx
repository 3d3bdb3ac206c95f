/*
 * Draws a large bold title and, below it, a secondary line, inset 24 on both sides and stretched
 * to the parent's width.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/** The heading block at the top of exercise sheets: a title and an optional subtitle. */
export function SportSheetHeader({ title, subtitle }: { title: string; subtitle?: string | null }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // An undefined, null or empty subtitle leaves out the second text, so no blank line remains.
  return (
    <View style={styles.frame}>
      <AppText style={[text.size24.bold, styles.title, { color: colors.text.primary }]}>
        {title}
      </AppText>
      {subtitle ? (
        <AppText style={[text.size16.regular, { color: colors.text.secondary }]}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', paddingHorizontal: 24 },
  title: { marginVertical: 8 },
});
