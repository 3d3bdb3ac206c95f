import { StyleSheet, View } from 'react-native';

import { AppButton, AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { AppStrings } from '@/l10n';

/** A medal with a line about the program's progress and a way to look at it. */
export function ProgramMedalBanner({ text, onView }: { text?: string; onView: () => void }) {
  const strings = AppStrings.of();
  const colors = useAppColors();
  const styleOf = useAppTextStyles();
  return (
    <View
      style={[styles.card, { borderColor: colors.border.strong }]}
      testID="program-medal-banner"
    >
      <AppImage assetPath="assets/images/icons/exercise_program_medal.png" width={52} height={52} />
      <AppText style={[styleOf.size16.semibold, styles.grow]}>
        {text ?? strings.exercisePlanProgressStatusTitle}
      </AppText>
      <AppButton
        label={strings.exercisePlanViewAction}
        size="size40"
        type="secondary"
        width="fitContent"
        onPressed={onView}
        testID="program-medal-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  grow: { flex: 1, marginEnd: 4 },
});
