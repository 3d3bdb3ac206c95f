import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageContentInsets, type ContentInsets, type PageSettings } from './pageSettings';
import { useKeyboardHeight } from './useKeyboardHeight';
import { VerticalFade } from './VerticalFade';
import { useHoldToastBottomRoom } from '../toast/toastBottomRoom';

export interface PageLayoutProps {
  readonly settings: PageSettings;
  readonly appBar?: ReactNode;
  readonly bottomBar?: ReactNode;
  /** The content applies the insets itself, usually as its scroll view's padding. */
  readonly renderContent: (insets: ContentInsets) => ReactNode;
}

export const maxPageWidth = 900;

/**
 * The frame of every page: background, at most 900 wide and centred, system-bar style, keyboard
 * room, header background and fade, with the content scrolling under the app bar and bottom bar.
 */
export function PageLayout({ settings, appBar, bottomBar, renderContent }: PageLayoutProps) {
  const system = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const insets = pageContentInsets(settings, system, appBar != null, bottomBar != null);
  const fadeColor = settings.headerFadeColor ?? settings.backgroundColor;
  const keyboardRoom = settings.padForKeyboard || settings.resizeForKeyboard ? keyboard : 0;
  // A toast at the bottom stands above the page's footer rather than over its button.
  useHoldToastBottomRoom(bottomBar ? system.bottom + settings.bottomBarHeight : 0);
  return (
    <View
      testID="base-page-content"
      style={[styles.screen, { backgroundColor: settings.backgroundColor }]}
    >
      <StatusBar style={settings.systemBarStyle === 'darkIcons' ? 'dark' : 'light'} />
      <View style={[styles.frame, { paddingBottom: keyboardRoom }]}>
        <View
          testID="page-structure"
          style={[
            styles.structure,
            {
              paddingLeft: system.left,
              paddingRight: system.right,
              paddingBottom: settings.safeAreaBottom ? system.bottom : 0,
            },
          ]}
        >
          {settings.headerBackground ? (
            <View pointerEvents="none" style={styles.header}>
              {settings.headerBackground}
            </View>
          ) : null}
          <View style={styles.content}>{renderContent(insets)}</View>
          {settings.showHeaderFade ? (
            // Solid behind the whole title bar, so that scrolled content never shows through the
            // title; it fades out over a short band below it.
            <VerticalFade
              color={fadeColor}
              solidUntil={insets.top / (insets.top + headerFadeBand)}
              height={insets.top + headerFadeBand}
              id="page-header-fade"
            />
          ) : null}
        </View>
        {appBar ? <View style={styles.appBar}>{appBar}</View> : null}
        {bottomBar ? <View style={styles.bottomBar}>{bottomBar}</View> : null}
      </View>
    </View>
  );
}

/** The band under the title bar over which the header's colour fades out. */
const headerFadeBand = 16;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  frame: { flex: 1, width: '100%', maxWidth: maxPageWidth },
  structure: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  content: { flex: 1, alignSelf: 'stretch' },
  appBar: { position: 'absolute', top: 0, start: 0, end: 0 },
  bottomBar: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});
