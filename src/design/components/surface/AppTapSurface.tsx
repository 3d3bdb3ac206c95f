import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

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
  accessibilityRole = 'button',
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

  return (
    <Animated.View
      style={[margin, expand && { alignSelf: 'stretch' }, { transform: [{ scale }] }, style]}
    >
      <Pressable
        testID={testID}
        disabled={!onTap}
        onPress={onTap}
        onPressIn={onTap ? pressIn : undefined}
        onPressOut={onTap ? pressOut : undefined}
        android_ripple={
          onTap ? { color: splashColor, borderless: false, foreground: true } : undefined
        }
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !onTap, ...accessibilityState }}
        style={frame}
      >
        {gradient}
        {children}
      </Pressable>
    </Animated.View>
  );
}
