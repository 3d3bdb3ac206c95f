/*
 * Stacks a picture, a question and its explanation over a confirm and a cancel button. The caller
 * owns the whole process: it runs the action in onConfirm and passes the progress back as
 * confirmState, which drives both buttons. Nothing here closes the surrounding surface; that is
 * left to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton, AppImage, AppText, type ButtonState, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** One question with its picture, a confirming button and "not now" (idle while it runs). */
export function ProgramActionConfirmContent({
  image,
  title,
  description,
  confirmLabel,
  confirmState,
  onConfirm,
  onCancel,
}: {
  image: string;
  title: string;
  description: string;
  confirmLabel: string;
  /**
   * Goes to the confirm button as it is, and its isLoading flag also takes the handler away from
   * the cancel button. The caller must therefore clear isLoading when the action fails, or the
   * user can't cancel from here.
   */
  confirmState: ButtonState;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  return (
    <View style={styles.column}>
      <AppImage assetPath={image} width={112} height={112} />
      <AppText style={[text.size20.bold, styles.title]}>{title}</AppText>
      <AppText style={[text.size16.regular, styles.description]}>{description}</AppText>
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <AppButton
            width="fillParent"
            label={confirmLabel}
            size="size56"
            type="inverse"
            state={confirmState}
            onPressed={onConfirm}
            testID="program-action-confirm"
          />
        </View>
        <AppButton
          label={strings.exerciseProgramNotNowAction}
          size="size56"
          type="secondary"
          width="fitContent"
          onPressed={confirmState.isLoading ? undefined : onCancel}
          testID="program-action-cancel"
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the button row needs its own stretch to span the full width.
 * Within it, grow gives the confirm button the space that the cancel button's content leaves.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 16, marginHorizontal: 24, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 40, alignSelf: 'stretch' },
  grow: { flex: 1 },
});
