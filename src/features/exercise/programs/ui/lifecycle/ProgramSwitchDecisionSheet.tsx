/*
 * Lays out a title, a description and up to three full-width buttons, one for each option that is
 * not null. The option type is generic: the component never looks inside a value, it only hands
 * the one behind the pressed button to onChoice, so closing the sheet is up to the caller. With a
 * null end option, the red warning above that button goes too.
 */
import { StyleSheet, View } from 'react-native';

import { AppBottomSheetFrame, AppButton, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** What to do with the program that still runs: one button per allowed answer. */
export function ProgramSwitchDecisionSheet<O>({
  title,
  description,
  pauseLabel,
  endLabel,
  pauseOption,
  endOption,
  cancelOption,
  onChoice,
}: {
  title: string;
  description: string;
  pauseLabel: string;
  endLabel: string;
  /**
   * Null hides the button. The test is against null alone, so an option whose value is 0 or false
   * would still get its button.
   */
  pauseOption: O | null;
  endOption: O | null;
  cancelOption: O | null;
  onChoice: (option: O) => void;
}) {
  // Only the cancel label and the end warning are the same for each decision; the other texts come
  // in as props.
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppBottomSheetFrame crossAxisAlignment="stretch">
      <AppText style={[text.size20.bold, styles.centred]}>{title}</AppText>
      <AppText style={[text.size16.regular, styles.centred, styles.description]}>
        {description}
      </AppText>
      <View style={styles.buttons}>
        {pauseOption !== null ? (
          <AppButton
            width="fillParent"
            label={pauseLabel}
            size="size56"
            type="inverse"
            onPressed={() => onChoice(pauseOption)}
            testID="decision-pause"
          />
        ) : null}
        {endOption !== null ? (
          <>
            <AppText style={[text.size14.regular, styles.centred, { color: colors.text.danger }]}>
              {strings.exerciseProgramSwitchEndWarning}
            </AppText>
            <AppButton
              width="fillParent"
              label={endLabel}
              size="size56"
              type="secondary"
              onPressed={() => onChoice(endOption)}
              testID="decision-end"
            />
          </>
        ) : null}
        {cancelOption !== null ? (
          <AppButton
            width="fillParent"
            label={strings.cancel}
            size="size56"
            type="secondary"
            onPressed={() => onChoice(cancelOption)}
            testID="decision-cancel"
          />
        ) : null}
      </View>
    </AppBottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
  buttons: { marginTop: 32, gap: 16 },
});
