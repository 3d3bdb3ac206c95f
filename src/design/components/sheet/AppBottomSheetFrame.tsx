/*
 * Lays out a sheet as a scrolling column with an optional footer below and the header floating on
 * top. The footer is measured after layout, and its height, the keyboard's height and the system's
 * bottom inset go through the geometry helpers to decide the padding under the column and under
 * the whole frame. The footer receives its own insets by context, so it has to apply them itself.
 */
import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  View,
  type FlexAlignType,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetFooterInsetsContext } from './SheetFooter';
import {
  sheetFrameBottomPadding,
  sheetScrollBottomPadding,
  type SheetSizing,
  type ViewInsetsMode,
} from './sheetGeometry';
import { SheetHeader } from './SheetHeader';
import { usePopRoute } from '../../navigation/usePopRoute';
import { useAppColors } from '../../theme/ThemeProvider';
import type { EdgeInsets } from '../../tokens/spacing';
import { useKeyboardHeight } from '../page/useKeyboardHeight';

export interface AppBottomSheetFrameProps {
  readonly children: ReactNode;
  /**
   * Only 'full' makes the frame and its column fill the height; otherwise the column takes its
   * content's height and shrinks when room is short.
   */
  readonly heightMode?: SheetSizing;
  readonly title?: string | null;
  /**
   * When false there is no close button, even if `onClose` is given.
   */
  readonly showCloseButton?: boolean;
  /** Replaces the default close, the pop of the sheet's route. */
  readonly onClose?: () => void;
  readonly headerAction?: ReactNode;
  readonly headerColor?: string;
  readonly backgroundColor?: string;
  /**
   * Applied last, so it overrides the frame's own background, bottom padding and flex.
   */
  readonly decoration?: ViewStyle;
  readonly horizontalPadding?: number;
  readonly spacing?: number;
  /**
   * Kept below the scrolling column; drawn as an element of its own, so it may hold state. It
   * reads the frame's insets through `SheetFooter` (or `useSheetFooterInsets`).
   */
  readonly footer?: ReactNode;
  readonly crossAxisAlignment?: 'start' | 'center' | 'stretch';
  /**
   * Leaves 84 above the content instead of 16. The header is drawn either way, so without this
   * space the content starts beneath it.
   */
  readonly reserveHeaderSpace?: boolean;
  /**
   * In milliseconds; 0 turns the resize animation off.
   */
  readonly resizeDuration?: number;
  readonly keyboardMode?: ViewInsetsMode;
}

const alignments: Record<'start' | 'center' | 'stretch', FlexAlignType> = {
  start: 'flex-start',
  center: 'center',
  stretch: 'stretch',
};

/** The inner frame of every sheet: header over a scrolling column, with a footer kept below it. */
export function AppBottomSheetFrame({
  children,
  heightMode = 'auto',
  title,
  showCloseButton = true,
  onClose,
  headerAction,
  headerColor,
  backgroundColor,
  decoration,
  horizontalPadding = 16,
  spacing = 0,
  footer,
  crossAxisAlignment = 'center',
  reserveHeaderSpace = true,
  resizeDuration = 200,
  keyboardMode = 'footer',
}: AppBottomSheetFrameProps) {
  const colors = useAppColors();
  const system = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const pop = usePopRoute();
  // Stays 0 until the footer's first layout, so the padding is worked out again after that.
  const [footerHeight, setFooterHeight] = useState(0);
  // False counts as no footer, so a caller may write `condition && <Footer />`.
  const hasFooter = footer != null && footer !== false;
  const full = heightMode === 'full';

  // With a system inset of 34 the footer keeps 50 below its content. Without a footer the
  // scrolling content takes the same bottom space itself.
  const footerInsets: EdgeInsets = {
    start: horizontalPadding,
    end: horizontalPadding,
    top: 8,
    bottom: system.bottom + 16,
  };

  return (
    <View
      testID="sheet-frame"
      style={[
        {
          backgroundColor: backgroundColor ?? colors.surface.primary,
          paddingBottom: sheetFrameBottomPadding(keyboardMode, keyboard),
        },
        full ? { flex: 1 } : null,
        decoration,
      ]}
    >
      <View
        style={[
          {
            paddingBottom: sheetScrollBottomPadding(
              keyboardMode,
              keyboard,
              hasFooter,
              footerHeight,
              system.bottom,
            ),
          },
          full ? { flex: 1 } : { flexShrink: 1 },
        ]}
      >
        <ScrollView
          keyboardDismissMode="none"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingStart: horizontalPadding,
            paddingEnd: horizontalPadding,
            paddingTop: reserveHeaderSpace ? 84 : 16,
            paddingBottom: hasFooter ? 0 : system.bottom + 16,
          }}
        >
          <View
            onLayout={() => {
              if (resizeDuration > 0) {
                // Prepares the next layout change rather than the one just reported. The setting
                // is global in React Native, so other views changing in that same pass are
                // animated too.
                LayoutAnimation.configureNext(
                  LayoutAnimation.create(resizeDuration, 'linear', 'opacity'),
                );
              }
            }}
            style={{ alignItems: alignments[crossAxisAlignment], gap: spacing }}
          >
            {children}
          </View>
        </ScrollView>
      </View>
      {hasFooter ? (
        <View
          testID="sheet-footer"
          onLayout={(event) => {
            const height = event.nativeEvent.layout.height;
            // Storing the height renders the frame again, so an unchanged one is skipped; a height
            // of 0 is ignored to keep the last real measure.
            if (height > 0 && height !== footerHeight) setFooterHeight(height);
          }}
        >
          <SheetFooterInsetsContext.Provider value={footerInsets}>
            {footer}
          </SheetFooterInsetsContext.Provider>
        </View>
      ) : null}
      <View style={{ position: 'absolute', top: 0, start: 0, end: 0 }}>
        <SheetHeader
          title={title}
          onClose={showCloseButton ? (onClose ?? pop) : undefined}
          headerAction={headerAction}
          headerColor={headerColor}
        />
      </View>
    </View>
  );
}
