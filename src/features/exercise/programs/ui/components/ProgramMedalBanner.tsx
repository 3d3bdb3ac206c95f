import { StyleSheet } from 'react-native';

import { AppButton, AppImage, AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { OutlinedRowCard } from './OutlinedRowCard';

/** A medal with a line about the program's progress and a way to look at it. */
export function ProgramMedalBanner({ text, onView }: { text?: string; onView: () => void }) {
  const strings = useStrings();
  const styleOf = useAppTextStyles();
  return (
    <OutlinedRowCard testID="program-medal-banner">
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
    </OutlinedRowCard>
  );
}

const styles = StyleSheet.create({
  // Beside the medal at any width; the button goes under them where the row leaves too little.
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 96, marginEnd: 4 },
});
