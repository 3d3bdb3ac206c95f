/*
 * Animates a number towards the given fraction and redraws the gauge arcs for each value reported.
 * The animated value lives outside React state; its listener copies it into state, gaugeArcs turns
 * that into arcs, and arcPath and arcColor give them shape and colour.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  arcPath,
  gaugeArcs,
  type GaugeArc,
  type GaugeChartStatus,
  type GaugeChartType,
} from './arcGeometry';
import { curves } from '../motion/curves';
import { useAppColors } from '../theme/ThemeProvider';
import type { AppPalette } from '../tokens/palettes';

export function gaugeStatusColor(colors: AppPalette, status: GaugeChartStatus): string {
  return {
    good: colors.surface.brand,
    warning: colors.surface.warning,
    danger: colors.surface.danger,
    noData: colors.surface.layer2,
  }[status];
}

/**
 * The status colour is for the status arc alone; the track and the primary text arc keep fixed
 * palette colours whatever the status.
 */
function arcColor(colors: AppPalette, arc: GaugeArc, status: GaugeChartStatus): string {
  if (arc.role === 'track') return colors.border.primary;
  if (arc.role === 'primaryText') return colors.text.primary;
  return gaugeStatusColor(colors, status);
}

/**
 * The 200-degree gauge, drawn on a `width` by `height` canvas that scales to the box it is given;
 * its filled part moves to each new fraction over a second.
 */
export function GaugeChart({
  status,
  type = 'single',
  fraction,
  width = 256,
  height = 160,
}: {
  status: GaugeChartStatus;
  type?: GaugeChartType;
  fraction: number;
  width?: number;
  height?: number;
}) {
  const colors = useAppColors();
  const [shown] = useState(() => new Animated.Value(0));
  const [value, setValue] = useState(0);
  // A new fraction stops the running animation and starts another from the value reached so far,
  // so the arc moves on without dropping to 0. The first run starts from 0. The native driver
  // stays off because the paths are computed in JavaScript from the reported values.
  useEffect(() => {
    const id = shown.addListener(({ value: v }) => setValue(v));
    const anim = Animated.timing(shown, {
      toValue: fraction,
      duration: 1000,
      easing: curves.easeOutCubic,
      useNativeDriver: false,
    });
    anim.start();
    return () => {
      anim.stop();
      shown.removeListener(id);
    };
  }, [fraction, shown]);
  const c = width / 2;
  // Half the stroke width of 14 is taken off so the stroke stays inside: at width 256 the centre
  // is 128 and the radius 121, so the top edge lies at 0. The centre depends on the width alone,
  // not on the height.
  const r = width / 2 - 7;
  return (
    <Svg testID="gauge" width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
      {gaugeArcs(status, type, value).map((arc, i) => (
        <Path
          key={i}
          d={arcPath(c, c, r, arc.start, arc.sweep)}
          stroke={arcColor(colors, arc, status)}
          strokeWidth={14}
          fill="none"
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
