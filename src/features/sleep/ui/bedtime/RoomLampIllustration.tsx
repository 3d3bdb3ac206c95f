/*
 * Draws a lamp from a shade, a thin bar, a beam and a pool of light, and fades both lights once
 * from full to dim. One animated value drives the two fades, while the shade and bar keep their
 * colour. The picture is laid out at a fixed size and scaled down as a whole on narrow screens.
 */
import { useEffect, useId, useState } from 'react';
import { Animated, Platform, useWindowDimensions, View } from 'react-native';
import Svg, { Ellipse, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { curves, useAnimationsEnabled, useAppColors, parseColor } from '@/design';

import { BedtimeLampHead } from './BedtimeLampHead';

/**
 * The drawing's own size before scaling; the positions inside it are based on these numbers.
 */
const width = 560;
const height = 280;

/**
 * Beam and pool are separate drawings on the same canvas, so each can fade by its own amount.
 */
function LampLight({ color, part }: { color: string; part: 'beam' | 'pool' }) {
  // Two of these are on screen together, so each needs its own gradient id, without the colons
  // that React may put in it.
  const id = useId().replace(/:/g, '');
  const { r, g, b } = parseColor(color);
  const rgb = `rgb(${r}, ${g}, ${b})`;
  return (
    <Svg width={520} height={272} viewBox="0 0 520 272">
      {part === 'beam' ? (
        <>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={rgb} stopOpacity={0.55} />
            <Stop offset={1} stopColor={rgb} stopOpacity={0} />
          </LinearGradient>
          <Path d="M 160 52 L 360 52 L 520 272 L 0 272 Z" fill={`url(#${id})`} />
        </>
      ) : (
        <>
          <RadialGradient id={id} cx="50%" cy="50%" r="50%">
            <Stop offset={0} stopColor={rgb} stopOpacity={0.5} />
            <Stop offset={1} stopColor={rgb} stopOpacity={0} />
          </RadialGradient>
          <Ellipse cx={260} cy={250} rx={240} ry={26} fill={`url(#${id})`} />
        </>
      )}
    </Svg>
  );
}

/** A lamp whose light dims once, as the user dims the room's. */
export function RoomLampIllustration({ durationMs }: { durationMs: number }) {
  const colors = useAppColors();
  const screen = useWindowDimensions();
  const running = useAnimationsEnabled();
  // With animations off the value starts at 1, so the lamp is drawn already dimmed. The
  // initialiser runs once, which keeps the same value across renders.
  const [t] = useState(() => new Animated.Value(running ? 0 : 1));
  useEffect(() => {
    if (!running) return;
    // The native driver isn't available on the web, so there the fade runs in JavaScript.
    const run = Animated.timing(t, {
      toValue: 1,
      duration: durationMs,
      easing: curves.easeInOut,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Stops the fade when the lamp leaves the screen or the duration changes.
    return () => run.stop();
  }, [durationMs, running, t]);
  // Leaves 32 of the screen's width free and never enlarges: a width of 390 gives 358 / 560, about
  // 0.64.
  const scale = Math.min(1, (screen.width - 32) / width);
  const highlight = colors.surface.warning;
  // At 4 from the top the beam begins at 4 + 52 = 56, just behind the shade's lower edge at 60, so
  // no gap shows between them.
  const layer = { position: 'absolute' as const, top: 4, alignSelf: 'center' as const };
  // A transform doesn't shrink the space a view takes, so the outer box is given the scaled size,
  // about 358 by 179 in that example. Scaling from the top keeps the shade at the box's upper
  // edge. Layer opacity multiplies the gradient's own, so the beam's strongest point ends near
  // 0.55 × 0.35 = 0.19 and the pool's near 0.5 × 0.48 = 0.24.
  return (
    <View
      testID="room-lamp"
      style={{ width: width * scale, height: height * scale, alignItems: 'center' }}
    >
      <View
        style={{
          width,
          height,
          transform: [{ scale }],
          transformOrigin: 'top',
          alignItems: 'center',
        }}
      >
        <Animated.View
          style={[
            layer,
            { opacity: t.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] }) },
          ]}
        >
          <LampLight color={highlight} part="beam" />
        </Animated.View>
        <Animated.View
          style={[
            layer,
            { opacity: t.interpolate({ inputRange: [0, 1], outputRange: [1, 0.48] }) },
          ]}
        >
          <LampLight color={highlight} part="pool" />
        </Animated.View>
        <BedtimeLampHead color={highlight} />
        <View style={{ width: 200, height: 8, borderRadius: 4, backgroundColor: highlight }} />
      </View>
    </View>
  );
}
