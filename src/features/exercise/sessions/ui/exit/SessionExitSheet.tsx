/*
 * Shows the question of leaving a session and answers it by popping the sheet's route with a
 * boolean. Both buttons hand a PopRoutesNamedEffect to the same perform function. The sheet keeps
 * no state and does not stop the session itself; acting on the value is left to its receiver.
 */
import { StyleSheet } from 'react-native';

import { PopRoutesNamedEffect } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppImage,
  AppText,
  SheetActionRow,
  useAppTextStyles,
  useRouteEffects,
} from '@/design';
import { useStrings } from '@/l10n';

/** Asked on back while a session plays: true stops for now, false plays on; dismissing, nothing. */
export function SessionExitSheet() {
  const perform = useRouteEffects();
  const text = useAppTextStyles();
  const strings = useStrings();
  return (
    <AppBottomSheetFrame crossAxisAlignment="center">
      <AppImage assetPath="assets/images/icons/exit.png" width={112} height={112} />
      <AppText style={[text.size20.bold, styles.title]}>{strings.exercisePlayerExitTitle}</AppText>
      <AppText style={[text.size16.regular, styles.description]}>
        {strings.exercisePlayerExitDescription}
      </AppText>
      <SheetActionRow
        marginTop={32}
        main={{
          label: strings.exercisePlayerExitContinueAction,
          testID: 'session-exit-continue',
          // Playing on is the main action but carries false, because the value answers "stop?" and
          // not "continue?".
          onPressed: () => perform(new PopRoutesNamedEffect(false)),
        }}
        other={{
          label: strings.exercisePlayerExitStopAction,
          testID: 'session-exit-stop',
          onPressed: () => perform(new PopRoutesNamedEffect(true)),
        }}
      />
    </AppBottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 16 },
  description: { textAlign: 'center', marginTop: 12 },
});
