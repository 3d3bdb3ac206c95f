import { StyleSheet, View } from 'react-native';

import { AppIcon, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { AppStrings } from '@/l10n';

/** Over the video while the server cannot be reached: why the controls wait, and that nothing is lost. */
export function SessionOfflineNote() {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = AppStrings.of();
  return (
    <View
      style={[styles.note, { backgroundColor: colors.surface.warningTint }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      testID="session-offline-note"
    >
      <AppIcon icon={AppIcons.alertTriangle} color={colors.text.warning} />
      <View style={styles.texts}>
        <AppText style={text.size14.bold}>{strings.exercisePlayerOfflineTitle}</AppText>
        <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
          {strings.exercisePlayerOfflineDescription}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the dose badge and the sound button.
  note: {
    position: 'absolute',
    top: 60,
    start: 12,
    end: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 14,
  },
  texts: { flex: 1, gap: 2 },
});
