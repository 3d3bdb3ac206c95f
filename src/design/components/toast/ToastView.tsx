/*
 * Draws one toast and ties its animations to its time on screen. An effect starts the growth, sets
 * the display timer and files a leaving function under the toast's id in a module-level map; the
 * timer and a press both go through that one function. The owner hears of the end through
 * onDismissed, called with the id once the shrink has run and the effect is still live.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { toastColors } from './toastColors';
import type { ShownToast } from './toastManager';
import { toastGlyphs } from './toastTypes';
import { Glyph } from '../../icons/Glyph';
import { useNativeDriver } from '../../motion/nativeDriver';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';

// Close to the emphasized curve: a fast start that settles softly.
const emphasized = Easing.bezier(0.2, 0, 0, 1);

interface Props {
  readonly toast: ShownToast;
  readonly onDismissed: (id: number) => void;
}

/** One floating toast: grows in, stays for its display time, shrinks out on time or on a tap. */
export function ToastView({ toast, onDismissed }: Props) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const [scale] = useState(() => new Animated.Value(0));
  // A ref, so that setting it draws nothing again and a later call of leave sees it at once.
  const leaving = useRef(false);
  const { data, options } = toast;
  const palette = toastColors(colors, data.tone, options.priority);
  // The simple variant draws the title alone; a message appears only in the other layout, and
  // there only when it is not empty.
  const simple = options.variant === 'simple';

  useEffect(() => {
    let live = true;
    Animated.timing(scale, {
      toValue: 1,
      duration: options.animationDuration,
      easing: emphasized,
      useNativeDriver,
    }).start();
    const leave = () => {
      // A tap followed by the timer, or a second tap during the shrink, would otherwise start the
      // shrink again.
      if (!live || leaving.current) return;
      leaving.current = true;
      Animated.timing(scale, {
        toValue: 0,
        duration: options.animationDuration,
        easing: emphasized,
        useNativeDriver,
      }).start(() => live && onDismissed(toast.id));
    };
    // The time runs from the start of the growth: with 3000 and 500 the toast is at full size for
    // about 2500 ms, begins to shrink at 3000 and is reported gone near 3500.
    const timer = setTimeout(leave, options.displayDuration);
    dismissers.set(toast.id, leave);
    return () => {
      // Must come before stopAnimation, which ends a running shrink and calls its callback: with
      // live already false, that callback does not report a dismissal.
      live = false;
      clearTimeout(timer);
      dismissers.delete(toast.id);
      scale.stopAnimation();
    };
  }, [scale, options.animationDuration, options.displayDuration, onDismissed, toast.id]);

  return (
    <Animated.View
      style={{ transform: [{ scale }], maxWidth: options.maxWidth, alignSelf: 'center' }}
    >
      <Pressable
        testID="toast"
        accessibilityRole="alert"
        onPress={() => dismissers.get(toast.id)?.()}
        style={{
          padding: 16,
          borderRadius: simple ? 500 : 12,
          backgroundColor: palette.background,
          shadowColor: colors.overlay.shadow,
          shadowOpacity: 0.15,
          shadowOffset: { width: 0, height: 4 },
          shadowRadius: 12,
          elevation: 6,
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: simple ? 'center' : 'stretch',
        }}
      >
        <Glyph icon={toastGlyphs[data.tone]} size={24} color={palette.glyph} />
        {simple ? (
          <AppText
            numberOfLines={2}
            style={[
              text.size16.regular,
              { color: palette.title, marginStart: 8, paddingEnd: 16, flexShrink: 1 },
            ]}
          >
            {data.title ?? ''}
          </AppText>
        ) : (
          <View style={{ flex: 1, marginStart: 16, gap: 4 }}>
            <AppText numberOfLines={2} style={[text.size16.regular, { color: palette.title }]}>
              {data.title ?? ''}
            </AppText>
            {data.message ? (
              <AppText numberOfLines={3} style={[text.size16.regular, { color: palette.message }]}>
                {data.message}
              </AppText>
            ) : null}
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const dismissers = new Map<number, () => void>();
