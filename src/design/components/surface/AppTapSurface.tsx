import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { curves } from '../../motion/curves';
import { useNativeDriver } from '../../motion/nativeDriver';

export interface AppTapSurfaceProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly backgroundColor?: ColorValue;
  readonly padding?: ViewStyle;
  readonly margin?: ViewStyle;
  readonly borderRadius?: number;
  readonly border?: { readonly width: number; readonly color: ColorValue };
  readonly shadows?: ViewStyle;
  /** Drawn under the content, inside the rounding. */
  readonly gradient?: ReactNode;
  readonly splashColor?: ColorValue;
  readonly expand?: boolean;
  readonly animatePress?: boolean;
  readonly pressedScale?: number;
  readonly pressDuration?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: 'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab';
  readonly accessibilityState?: { disabled?: boolean; checked?: boolean; selected?: boolean };
}

/**
 * The press surface under every tappable element: background, border, rounding, ripple and a short
 * grow while pressed. A quick tap still shows the whole grow before it returns.
 */
export function AppTapSurface({
  children,
  onTap,
  backgroundColor = 'transparent',
  padding,
  margin,
  borderRadius = 0,
  border,
  shadows,
  gradient,
  splashColor,
  expand = false,
  animatePress = true,
  pressedScale = 1.02,
  pressDuration = 100,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: AppTapSurfaceProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const growing = useRef<Promise<void> | null>(null);

  useEffect(() => () => scale.stopAnimation(), [scale]);

  const run = (toValue: number) =>
    new Promise<void>((resolve) =>
      Animated.timing(scale, {
        toValue,
        duration: pressDuration,
        easing: curves.easeOut,
        useNativeDriver,
      }).start(() => resolve()),
    );

  const pressIn = () => {
    if (animatePress) growing.current = run(pressedScale);
  };
  const pressOut = () => {
    if (!animatePress) return;
    const pending = growing.current ?? Promise.resolve();
    void pending.then(() => run(1));
  };

  const frame: ViewStyle = {
    borderRadius,
    backgroundColor: backgroundColor as string,
    overflow: gradient ? 'hidden' : undefined,
    ...(border ? { borderWidth: border.width, borderColor: border.color as string } : null),
    ...(expand ? { alignSelf: 'stretch' } : null),
    ...shadows,
    ...padding,
  };

  const outer = [margin, expand && { alignSelf: 'stretch' as const }, style];
  // Behind the content and as large as the frame, whatever the content's height.
  const under = gradient ? (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {gradient}
    </View>
  ) : null;
  // The web build reads the state only from the aria props.
  const aria = (state: typeof accessibilityState) => ({
    'aria-checked': state?.checked,
    'aria-disabled': state?.disabled,
    'aria-selected': state?.selected,
  });
  // Without an action the surface is only a frame: no ripple, no growth; it stays a (disabled)
  // button only where the caller says it is one.
  if (!onTap) {
    return (
      <View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        accessibilityState={
          accessibilityRole ? { disabled: true, ...accessibilityState } : undefined
        }
        {...aria(accessibilityRole ? { disabled: true, ...accessibilityState } : undefined)}
        style={[outer, frame]}
      >
        {under}
        {children}
      </View>
    );
  }

  return (
    <Animated.View style={[outer, { transform: [{ scale }] }]}>
      <Pressable
        testID={testID}
        onPress={onTap}
        onPressIn={pressIn}
        onPressOut={pressOut}
        android_ripple={{ color: splashColor, borderless: false, foreground: true }}
        accessibilityRole={accessibilityRole ?? 'button'}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        {...aria(accessibilityState)}
        style={frame}
      >
        {under}
        {children}
      </Pressable>
    </Animated.View>
  );
}
