/*
 * Lays out a warning as one row: glyph, texts, then the children, on a tinted background. It has
 * no behaviour; any button comes from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';

/** A warning of the player: its glyph, a bold title and a quiet text, then what the caller adds. */
export function SessionWarningRow({
  title,
  message,
  style,
  children,
  testID,
}: {
  title: string;
  message: string;
  /**
   * Applied last, so it can override the row's own layout and tint.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Required, so that each use of the row can be told apart in tests.
   */
  testID: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={[styles.row, { backgroundColor: colors.surface.warningTint }, style]}
      testID={testID}
    >
      <AppIcon icon={AppIcons.alertTriangle} color={colors.text.warning} />
      <View style={styles.texts}>
        <AppText style={text.size14.bold}>{title}</AppText>
        <AppText
          style={[text.size12.regular, { color: colors.text.secondary }]}
          numberOfLines={4}
          ellipsizeMode="tail"
        >
          {message}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * The texts take the width that the glyph and children leave, so a long message wraps instead of
 * pushing a button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
});
