import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageBackButton } from './PageBackButton';
import type { PageSettings } from './pageSettings';
import { usePopRoute } from '../../navigation/usePopRoute';
import { AppText } from '../../text/AppText';
import { useAppTextStyles } from '../../theme/ThemeProvider';

export interface PageAppBarProps {
  readonly pageSettings: PageSettings;
  readonly title?: string;
  readonly content?: ReactNode;
  readonly padding?: ViewStyle;
  readonly showBackButton?: boolean;
  /** Replaces the default back action, the pop of the enclosing navigator. */
  readonly onBack?: () => void;
  readonly startAction?: ReactNode;
}

const defaultPadding: ViewStyle = {
  paddingStart: 16,
  paddingEnd: 16,
  paddingTop: 8,
  paddingBottom: 8,
};

/** The page's top bar: centred title or content, back button at the end, an action at the start. */
export function PageAppBar({
  pageSettings,
  title,
  content,
  padding = defaultPadding,
  showBackButton = false,
  onBack,
  startAction,
}: PageAppBarProps) {
  const insets = useSafeAreaInsets();
  const text = useAppTextStyles();
  const pop = usePopRoute();
  const [sideWidths, setSideWidths] = useState({ start: 0, end: 0 });
  const measure = (edge: 'start' | 'end') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setSideWidths((known) => (known[edge] === width ? known : { ...known, [edge]: width }));
  };
  // The title keeps to the middle, between equal margins that clear the wider side control.
  const widest = Math.max(showBackButton ? sideWidths.end : 0, startAction ? sideWidths.start : 0);
  const titleMargin = widest > 0 ? widest + 8 : 0;
  const side = (edge: 'start' | 'end'): ViewStyle => ({
    position: 'absolute',
    top: 0,
    bottom: 0,
    [edge]: 0,
    justifyContent: 'center',
  });
  return (
    <View
      testID="page-app-bar"
      style={[{ marginTop: insets.top, height: pageSettings.toolbarHeight }, padding]}
    >
      {/* The content spans the bar, padding itself clear of the side controls: a long title in
          it ends in an ellipsis instead of running past both edges. */}
      <View
        style={{ flex: 1, justifyContent: 'center', alignItems: 'stretch', overflow: 'hidden' }}
      >
        {content ?? null}
        {showBackButton ? (
          <View style={side('end')} onLayout={measure('end')}>
            <PageBackButton onBack={onBack ?? pop} />
          </View>
        ) : null}
        {startAction ? (
          <View style={side('start')} onLayout={measure('start')}>
            {startAction}
          </View>
        ) : null}
        {title ? (
          <View
            style={{
              position: 'absolute',
              start: titleMargin,
              end: titleMargin,
              alignItems: 'center',
            }}
          >
            <AppText numberOfLines={1} style={[text.size16.bold, { textAlign: 'center' }]}>
              {title}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}
