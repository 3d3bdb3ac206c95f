/*
 * Lays out a short hint as an icon and text row in the secondary text colour.
 */
import { View } from 'react-native';

import { AppIcon, AppText, useAppColors, useAppTextStyles, AppIcons } from '@/design';

/** An info glyph and a hint text beside it. */
export function SafetyHintBox({ text }: { text: string }) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  // `flex: 1` gives the text the width left by the icon, so a long hint wraps, and `flex-start`
  // keeps the icon at its first line.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
      <AppIcon icon={AppIcons.alertCircle} size="size18" color={colors.text.secondary} />
      <AppText style={[styles.size14.regular, { flex: 1, color: colors.text.secondary }]}>
        {text}
      </AppText>
    </View>
  );
}
