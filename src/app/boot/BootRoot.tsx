import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { SplashBackdrop } from '@/app/splash/SplashBackdrop';
import { AppColors } from '@/design/tokens/palettes';

import { afterNextPaint, removePageSplash, waitsForSplashPaint } from './firstPaint';
import { loadAppEntry, loadWithRetry, type AppLoader } from './loadApp';
import { splashCover, type SplashCover } from './splashCover';

void splashCover.keep();

interface Props {
  readonly loadApp?: AppLoader;
  readonly cover?: SplashCover;
}

/**
 * Draws the splash in the first frame and loads the rest of the app behind it, so that start-up
 * work never delays the first screen. The splash goes once the router has drawn its own.
 */
export function BootRoot({ loadApp = loadAppEntry, cover = splashCover }: Props) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const subscribe = useCallback((onChange: () => void) => cover.onHidden(onChange), [cover]);
  const covered = useSyncExternalStore(subscribe, () => !cover.isHidden);
  const [splashPainted, setSplashPainted] = useState(!waitsForSplashPaint);
  const scheme = useColorScheme();
  // The same element on every render: hiding the splash must not draw the whole app again.
  const app = useMemo(() => (App ? <App /> : null), [App]);

  useEffect(() => {
    if (!splashPainted) return;
    let active = true;
    // A fault of the build, not a lost connection, is left unhandled for the browser to report.
    void loadWithRetry(loadApp, () => active, reportLoadFailure).then((loaded) => {
      if (active && loaded) setApp(() => loaded);
    });
    return () => {
      active = false;
    };
  }, [splashPainted, loadApp]);

  const onLogoSettled = () =>
    void afterNextPaint().then(() => {
      removePageSplash();
      setSplashPainted(true);
    });

  const background = AppColors.forBrightness(scheme === 'dark' ? 'dark' : 'light').surface.primary;
  return (
    <View style={styles.root}>
      {app}
      {covered ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashBackdrop
            testID="boot-splash"
            backgroundColor={background}
            onLogoSettled={onLogoSettled}
          />
        </View>
      ) : null}
    </View>
  );
}

function reportLoadFailure(error: unknown): void {
  // The logger and error reporting come with the app itself.
  console.warn('The app could not be loaded; trying again', error);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
