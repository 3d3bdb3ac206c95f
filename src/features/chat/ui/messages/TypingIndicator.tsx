/*
 * Shows three pulsing dots in a bubble that fades and rises into place when it becomes visible.
 * Each dot loops on its own animated value, shifted by its delay, while the bubble around them has
 * a separate value for its appearance.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useNativeDriver, useAppColors, useTextDirection } from '@/design';

function Dot({ delay }: { delay: number }) {
  const colors = useAppColors();
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The closing pause makes up for the opening one, so a round lasts 1200 ms for each dot: 150 +
    // 300 + 300 + 450 for the second. Equal rounds keep the dots 150 ms apart, and a delay must
    // not exceed 600.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(phase, {
          toValue: 1,
          duration: 300,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: 300,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.delay(600 - delay),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it is stopped when the dot goes away.
    return () => loop.stop();
  }, [delay, phase]);
  return (
    <Animated.View
      style={{
        width: 7,
        height: 7,
        borderRadius: 4,
        backgroundColor: colors.text.tertiary,
        opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
        transform: [
          { translateY: phase.interpolate({ inputRange: [0, 1], outputRange: [0, -3] }) },
        ],
      }}
    />
  );
}

/** A small assistant-coloured bubble with moving dots while an answer is awaited. */
export function TypingIndicator({ visible }: { visible: boolean }) {
  const colors = useAppColors();
  const direction = useTextDirection();
  // Visible from the first render, it starts at 1 and does not fade in.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(shown, { toValue: visible ? 1 : 0, duration: 200, useNativeDriver }).start();
  }, [shown, visible]);
  // Hidden, it takes no room at once, while the value still runs back to 0 for the next
  // appearance.
  if (!visible) return null;
  return (
    <Animated.View
      testID="typing-indicator"
      style={{
        alignSelf: direction === 'rtl' ? 'flex-end' : 'flex-start',
        opacity: shown,
        transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) }],
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          gap: 5,
          paddingHorizontal: 14,
          paddingVertical: 12,
          borderRadius: 16,
          borderBottomLeftRadius: 4,
          backgroundColor: colors.surface.grey1,
        }}
      >
        {[0, 150, 300].map((delay) => (
          <Dot key={delay} delay={delay} />
        ))}
      </View>
    </Animated.View>
  );
}
