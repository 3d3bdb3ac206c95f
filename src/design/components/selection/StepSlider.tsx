/*
 * Lets a touch or drag choose one of a few evenly spaced steps and slides a round thumb to the
 * chosen one. A touch is turned into the nearest step and handed to the parent; the thumb moves
 * only when the parent passes the new value back, which starts the animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { stepAt, stepPosition } from './sliderGeometry';
import { impactMedium } from '../../platform/haptics';
import { useAppColors } from '../../theme/ThemeProvider';

export interface StepSliderProps {
  readonly count: number;
  readonly value: number;
  readonly onChanged: (index: number) => void;
  readonly duration?: number;
}

/**
 * The curve rises above 1 before it ends, so the thumb runs a little past its step and settles
 * back.
 */
const overshoot = Easing.bezier(0.175, 0.885, 0.32, 1.275);

/** One of a few steps on a track; step 0 sits at the physical left whatever the direction. */
export function StepSlider({ count, value, onChanged, duration = 400 }: StepSliderProps) {
  const colors = useAppColors();
  const [width, setWidth] = useState(0);
  // Takes off the 24 of padding at both ends; the floor of 0 covers the first render, when the
  // width is still 0.
  const track = Math.max(width - 48, 0);
  const [x] = useState(() => new Animated.Value(0));
  // The last step announced or received; a drag sends many moves within one step, and this lets
  // only the first through.
  const reported = useRef(value);

  useEffect(() => {
    reported.current = value;
    // Runs again when layout changes the track, so the thumb finds its place once the width is
    // known. The native driver cannot animate `left`, a layout property.
    const anim = Animated.timing(x, {
      toValue: stepPosition(track, count, value),
      duration,
      easing: overshoot,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [value, track, count, duration, x]);

  const pick = (localX: number) => {
    // With a width of 348 and 4 steps, the track is 300 and the steps lie 100 apart: a touch at
    // 180 counts as 156 and picks step 2.
    const step = stepAt(localX, track, count);
    if (step === reported.current) return;
    reported.current = step;
    impactMedium();
    onChanged(step);
  };

  const gripLine = {
    width: 2,
    height: 16,
    borderRadius: 1,
    backgroundColor: colors.surface.inverseLayer2,
  };

  // The track and the thumb take no touches themselves, so locationX is measured from this outer
  // view, as `pick` expects.
  return (
    <View
      testID="step-slider"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ height: 36, marginHorizontal: 16, direction: 'ltr' }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => pick(event.nativeEvent.locationX)}
      onResponderMove={(event) => pick(event.nativeEvent.locationX)}
    >
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 6,
          left: 0,
          right: 0,
          height: 24,
          borderRadius: 500,
          paddingHorizontal: 24,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: count > 1 ? 'space-between' : 'center',
          backgroundColor: colors.surface.layer1,
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colors.surface.layer3 }}
          />
        ))}
      </View>
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: Animated.add(x, 24 - 18),
          width: 36,
          height: 36,
          borderRadius: 18,
          flexDirection: 'row',
          gap: 4,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.surface.inverse,
        }}
      >
        <View style={gripLine} />
        <View style={gripLine} />
      </Animated.View>
    </View>
  );
}
