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
 * work never delays the first screen. The app comes once it can draw its first screen whole, and
 * takes the splash's place in that same frame; the native splash goes once the router has drawn.
 */
export function BootRoot({ loadApp = loadAppEntry, cover = splashCover }: Props) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const subscribe = useCallback((onChange: () => void) => cover.onHidden(onChange), [cover]);
  const covered = useSyncExternalStore(subscribe, () => !cover.isHidden);
  // Known without drawing again: the app's load waits for it, the screen does not change.
  const [splashPaint] = useState(paintSignal);
  const scheme = useColorScheme();
  // The same element on every render: hiding the splash must not draw the whole app again.
  const app = useMemo(() => (App ? <App /> : null), [App]);

  useEffect(() => {
    let active = true;
    // A fault of the build, not a lost connection, is left unhandled for the browser to report.
    void splashPaint.painted
      .then(() => loadWithRetry(loadApp, () => active, reportLoadFailure))
      .then((loaded) => {
        if (active && loaded) setApp(() => loaded);
      });
    return () => {
      active = false;
    };
  }, [splashPaint, loadApp]);

  const onLogoSettled = () =>
    void afterNextPaint().then(() => {
      removePageSplash();
      splashPaint.markPainted();
    });

  const background = AppColors.forBrightness(scheme === 'dark' ? 'dark' : 'light').surface.primary;
  return (
    <View style={styles.root}>
      {app}
      {covered && App === null ? (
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

/** Settles once the splash is on screen; at once where the app need not wait for that. */
function paintSignal(): { readonly painted: Promise<void>; markPainted(): void } {
  let markPainted = () => {};
  const painted = new Promise<void>((resolve) => {
    markPainted = resolve;
  });
  if (!waitsForSplashPaint) markPainted();
  return { painted, markPainted };
}

function reportLoadFailure(error: unknown): void {
  // The logger and error reporting come with the app itself.
  console.warn('The app could not be loaded; trying again', error);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
