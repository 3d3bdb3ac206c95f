/*
 * Holds two families of light effects. LightBeam and MoonlightBeams choose a beam list and pass it
 * to the private Beams, which draws blurred, fading trapezoids. CornerGlow paints radial gradients
 * over its measured box, and CornerGlowBackground feeds it colours that are mixed anew as an
 * animation runs.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, {
  FeGaussianBlur,
  Filter,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { curves } from '../motion/curves';
import { useAppColors } from '../theme/ThemeProvider';
import { mixColors } from '../components/effects/visualEffects';
import {
  beamPath,
  beamStops,
  cornerGlowRadius,
  lightBeams,
  moonlightBeams,
  type Beam,
} from './beams';

/**
 * Shared by the two beam components below. The id given by the caller starts the gradient and
 * filter ids, such as light-beam-g0 and light-beam-f0, and the path must name exactly these to be
 * filled and blurred.
 */
function Beams({
  beams,
  color,
  width,
  height,
  id,
}: {
  beams: readonly Beam[];
  color: string;
  width: number;
  height: number;
  id: string;
}) {
  return (
    <Svg width={width} height={height} pointerEvents="none">
      {beams.map((beam, i) => {
        const d = beamPath(beam, width / 2);
        // Skipping happens inside the map, not by filtering first, so the indexes in ids and keys
        // do not shift when a beam fades out.
        if (!d) return null;
        return [
          <LinearGradient key={`g${i}`} id={`${id}-g${i}`} x1="0" y1="0" x2="0" y2="1">
            {beamStops(beam.opacity).map(([offset, opacity]) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
            ))}
          </LinearGradient>,
          <Filter key={`f${i}`} id={`${id}-f${i}`} x="-50%" y="-50%" width="200%" height="200%">
            <FeGaussianBlur stdDeviation={beam.blur / 2} />
          </Filter>,
          <Path key={`p${i}`} d={d} fill={`url(#${id}-g${i})`} filter={`url(#${id}-f${i})`} />,
        ];
      })}
    </Svg>
  );
}

/** A lamp-like glow below a top edge. */
export function LightBeam({
  color,
  width = 296,
  height = 60,
}: {
  color: string;
  width?: number;
  height?: number;
}) {
  // At the default width the centre is 148, so the first beam runs from x 48 to 248 at its top.
  // The beams start slightly above the canvas, at y -2, -4 and -6.
  return <Beams beams={lightBeams()} color={color} width={width} height={height} id="light-beam" />;
}

/** Moonlight from the top; both inputs run 1 (full) down to about 0.35 and 0.48. */
export function MoonlightBeams({
  intensity,
  spread,
  width = 520,
  height = 272,
}: {
  intensity: number;
  spread: number;
  width?: number;
  height?: number;
}) {
  // Intensity changes opacity alone, while spread sets blur, bottom width and height. With both at
  // 1 and the default size, the widest beam is 551.2 wide at the bottom and 288.32 high. An
  // intensity of 0.01 or less gives no beams and an empty Svg.
  const colors = useAppColors();
  return (
    <Beams
      beams={moonlightBeams(width, height, intensity, spread)}
      color={colors.illustration.moonlight}
      width={width}
      height={height}
      id="moonlight"
    />
  );
}

/** Radial glows from the top corners, left and right (physical corners). */
export function CornerGlow({
  leftColor,
  rightColor,
  intensity = 1,
}: {
  leftColor?: string | null;
  rightColor?: string | null;
  intensity?: number;
}) {
  // Zero until the first layout event; the Svg is withheld while either side is 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const r = cornerGlowRadius(size.width, size.height, intensity);
  // Returns the gradient and the full-size rectangle that uses it. cx is 0 for the left corner and
  // the box width for the right one, and cy is 0 for both.
  const glow = (id: string, color: string, cx: number) => [
    <RadialGradient key={`${id}-g`} id={id} cx={cx} cy={0} r={r} gradientUnits="userSpaceOnUse">
      <Stop offset="0" stopColor={color} stopOpacity={0.9} />
      <Stop offset="1" stopColor={color} stopOpacity={0} />
    </RadialGradient>,
    <Rect key={`${id}-r`} width={size.width} height={size.height} fill={`url(#${id})`} />,
  ];
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
    >
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height}>
          {leftColor ? glow('corner-left', leftColor, 0) : null}
          {rightColor ? glow('corner-right', rightColor, size.width) : null}
        </Svg>
      ) : null}
    </View>
  );
}

/** Corner glows whose colours blend to new ones over 800 ms (the intro page's header). */
export function CornerGlowBackground({
  leftColor,
  rightColor,
}: {
  leftColor: string;
  rightColor: string;
}) {
  // The colours on show are always the mix of from and target at t. Both pairs start equal, so the
  // animation that runs on mount changes nothing visible.
  const [from, setFrom] = useState({ left: leftColor, right: rightColor });
  const [target, setTarget] = useState({ left: leftColor, right: rightColor });
  const [t, setT] = useState(1);
  const [progress] = useState(() => new Animated.Value(1));
  // Takes the present mix as the new start. All three updates read the values of this render, so
  // the mix is computed with the old target and the old t even though both are replaced here.
  if (target.left !== leftColor || target.right !== rightColor) {
    setFrom({
      left: mixColors(from.left, target.left, t),
      right: mixColors(from.right, target.right, t),
    });
    setTarget({ left: leftColor, right: rightColor });
    setT(0);
  }
  // Depends on the target object, which is replaced just when a colour differs; the renders caused
  // by setT therefore do not restart the animation. Cleanup stops the old run before the next one
  // resets the value.
  useEffect(() => {
    progress.setValue(0);
    const id = progress.addListener(({ value }) => setT(value));
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: 800,
      easing: curves.easeInOut,
      useNativeDriver: false,
    });
    anim.start();
    return () => {
      anim.stop();
      progress.removeListener(id);
    };
  }, [target, progress]);
  return (
    <CornerGlow
      leftColor={mixColors(from.left, target.left, t)}
      rightColor={mixColors(from.right, target.right, t)}
    />
  );
}
