import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/l10n';

import { SessionWarningRow } from './SessionWarningRow';

/** Over the video while the server cannot be reached: why the controls wait, and that nothing is lost. */
export function SessionOfflineNote() {
  const strings = useStrings();
  return (
    <View style={styles.place} pointerEvents="none" accessibilityLiveRegion="polite">
      <SessionWarningRow
        title={strings.exercisePlayerOfflineTitle}
        message={strings.exercisePlayerOfflineDescription}
        style={styles.note}
        testID="session-offline-note"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the dose badge and the sound button.
  place: { position: 'absolute', top: 60, start: 12, end: 12 },
  note: { gap: 8, padding: 10, borderRadius: 14 },
});
