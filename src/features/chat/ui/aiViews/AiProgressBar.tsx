/*
 * Draws a rounded track with a brand-coloured fill that eases toward the given progress. On each
 * render two values meet: the animated progress and the track width reported by layout.
 * progressFillWidth turns them into a length in layout units, or null when no fill is drawn. The
 * fill needs a real number rather than a percentage because the Svg and its Rect are sized with it
 * too.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { curves, useSvgId, useAppColors } from '@/design';

import { progressFillWidth } from './progressFill';
import { useAnimatedNumber } from './useAnimatedNumber';

const barHeight = 8;

export interface AiProgressBarProps {
  /** From 0 to 1. */
  readonly progress: number;
  /**
   * Milliseconds for a run from the value now shown to a new progress; the first render stands at
   * its progress without a run.
   */
  readonly duration?: number;
}

/** How far the AI has come: a brand bar growing from the left edge in either text direction. */
export function AiProgressBar({ progress, duration = 600 }: AiProgressBarProps) {
  const aiProgressGradientId = useSvgId('ai-progress-gradient');
  const colors = useAppColors();
  // Stays 0 until the first layout, so a positive progress first gives a fill 0 wide; once 200 is
  // measured, 0.25 gives 50.
  const [trackWidth, setTrackWidth] = useState(0);
  // The easing must keep its identity between renders: the hook restarts its run when the function
  // changes, and every frame of a run renders again.
  const value = useAnimatedNumber(progress, duration, curves.easeOutCubic);
  const fillWidth = progressFillWidth(value, trackWidth);
  const brand = colors.surface.brand;
  return (
    <View
      testID="ai-progress-track"
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={{
        height: barHeight,
        borderRadius: barHeight / 2,
        backgroundColor: colors.surface.layer2,
        direction: 'ltr',
      }}
    >
      {fillWidth === null ? null : (
        <View
          testID="ai-progress-fill"
          style={{
            position: 'absolute',
            left: 0,
            width: fillWidth,
            height: barHeight,
            borderRadius: barHeight / 2,
            overflow: 'hidden',
            shadowColor: brand,
            shadowOpacity: 0.6,
            shadowOffset: { width: 0, height: 2 },
            shadowRadius: 6,
            elevation: 3,
          }}
        >
          <Svg width={fillWidth} height={barHeight}>
            <LinearGradient id={aiProgressGradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={brand} stopOpacity={0.5} />
              <Stop offset="1" stopColor={brand} stopOpacity={1} />
            </LinearGradient>
            <Rect width={fillWidth} height={barHeight} fill={`url(#${aiProgressGradientId})`} />
          </Svg>
        </View>
      )}
    </View>
  );
}
