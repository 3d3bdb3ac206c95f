import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureView, useAppColors } from '@/design';
import { useStrings } from '@/l10n';

/** How often the code is fetched again while the page shows. */
export const screenCodeRetryIntervalMs = 4_000;

interface Props {
  /** Fetches the screen's code again; answers whether it is there now. */
  readonly reload: () => Promise<boolean>;
  /** The code is there: the screen can be built. */
  readonly onLoaded: () => void;
}

/**
 * Stands in for a screen whose code could not be fetched: says the connection is down and fetches
 * again now and then, when the browser comes back online and on a tap, showing the screen as soon
 * as its code is there.
 */
export function ScreenCodeOfflinePage({ reload, onLoaded }: Props) {
  const colors = useAppColors();
  const trying = useRef(false);
  const live = useRef(true);
  const retry = useCallback(async () => {
    if (trying.current) return;
    trying.current = true;
    const loaded = await reload();
    trying.current = false;
    if (loaded && live.current) onLoaded();
  }, [reload, onLoaded]);

  useEffect(() => {
    live.current = true;
    const timer = setInterval(() => void retry(), screenCodeRetryIntervalMs);
    const onOnline = () => void retry();
    globalThis.addEventListener?.('online', onOnline);
    return () => {
      live.current = false;
      clearInterval(timer);
      globalThis.removeEventListener?.('online', onOnline);
    };
  }, [retry]);

  const strings = useStrings();
  return (
    <View
      testID="screen-code-offline"
      style={[styles.fill, { backgroundColor: colors.surface.primary }]}
    >
      <FailureView
        title={strings.errorNetworkNoConnectionShort}
        message={strings.errorNetworkNoConnection}
        onRetry={() => void retry()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
