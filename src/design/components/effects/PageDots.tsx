/*
 * Draws a row of dots whose current one is told apart by width and colour. The row holds no page
 * state: the caller passes the current index, and a tap only reports the index tapped. A changed
 * index makes the old dot shrink while the new one grows, each running its own animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View, type EasingFunction } from 'react-native';

import { curves } from '../../motion/curves';
import { useAppColors } from '../../theme/ThemeProvider';

function Dot({
  active,
  duration,
  curve,
}: {
  active: boolean;
  duration: number;
  curve: EasingFunction;
}) {
  const colors = useAppColors();
  // Created once per mount at the resting width, so the first render shows the pill at full size
  // instead of growing it.
  const [width] = useState(() => new Animated.Value(active ? 24 : 8));
  // The width eases between 8 and 24 while the colour switches at once with the render. A curve
  // passed as a new function on each render restarts the timing.
  useEffect(() => {
    const anim = Animated.timing(width, {
      toValue: active ? 24 : 8,
      duration,
      easing: curve,
      useNativeDriver: false,
    });
    anim.start();
    // Stops a running animation before the next starts or the dot unmounts; the next one goes on
    // from the width reached.
    return () => anim.stop();
  }, [active, duration, curve, width]);
  return (
    <Animated.View
      testID={active ? 'dot-active' : 'dot'}
      style={{
        width,
        height: 8,
        marginHorizontal: 4,
        borderRadius: 500,
        backgroundColor: active ? colors.surface.inverse : colors.surface.layer2,
      }}
    />
  );
}

/**
 * One dot per page, left to right whatever the text direction; the current one is a pill. With
 * `onDotTap` each dot is a button that picks its page.
 */
export function PageDots({
  count,
  currentIndex,
  duration = 300,
  curve = curves.easeInOut,
  onDotTap,
  dotLabel,
}: {
  count: number;
  /**
   * Counts from 0; a value outside the range leaves every dot small.
   */
  currentIndex: number;
  duration?: number;
  curve?: EasingFunction;
  onDotTap?: (index: number) => void;
  /** The spoken name of a tappable dot's page. */
  dotLabel?: (index: number) => string;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        direction: 'ltr',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {Array.from({ length: count }, (_, i) => {
        const dot = <Dot active={i === currentIndex} duration={duration} curve={curve} />;
        if (!onDotTap) return <View key={i}>{dot}</View>;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={dotLabel?.(i)}
            accessibilityState={{ selected: i === currentIndex }}
            hitSlop={12}
            onPress={() => onDotTap(i)}
            testID={`page-dot-${i}`}
          >
            {dot}
          </Pressable>
        );
      })}
    </View>
  );
}
