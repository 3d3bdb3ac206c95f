/*
 * Fills the shared warning row with a fixed title, the caller's message and a small retry button.
 * It does not retry by itself; a press only calls onRetry.
 */
import { StyleSheet } from 'react-native';

import { AppButton, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

import { SessionWarningRow } from './SessionWarningRow';

/** The progress did not reach the server: why, and a retry. Playing goes on meanwhile. */
export function SessionSyncFailureBanner({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => void;
}) {
  const strings = useStrings();
  return (
    <SessionWarningRow
      title={strings.exercisePlayerSyncFailed}
      message={message}
      style={styles.banner}
      testID="session-sync-failure"
    >
      <AppButton
        label={strings.retry}
        onPressed={onRetry}
        type="secondary"
        size="size32"
        leadingIcon={AppIcons.refresh}
        testID="session-sync-retry"
      />
    </SessionWarningRow>
  );
}

/**
 * The warning row sets no gap, padding or corner radius of its own, so they are given here.
 */
const styles = StyleSheet.create({
  banner: { gap: 12, padding: 12, borderRadius: 16 },
});
