/*
 * Draws a list of beams inside one Svg. The geometry helpers turn a beam into a trapezoid path and
 * fade stops, and the path then picks up its gradient and blur through ids built from the prefix
 * and the beam's index.
 */
import Svg, { FeGaussianBlur, Filter, LinearGradient, Path, Stop } from 'react-native-svg';

import { beamPath, beamStops, type Beam } from './beamGeometry';
import { useSvgId } from './useSvgId';

/** Soft beams of light drawn as blurred gradient paths. */
export function Beams({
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
  const prefix = useSvgId(id);
  return (
    <Svg width={width} height={height} pointerEvents="none">
      {beams.map((beam, i) => {
        // Half the width is the centre line: the trapezoid is laid out symmetrically around it.
        const d = beamPath(beam, width / 2);
        // A beam too faint or without size has no path, so its gradient and filter are left out
        // too. The index still counts it, which keeps the other ids and keys tied to their beams.
        if (!d) return null;
        return [
          <LinearGradient key={`g${i}`} id={`${prefix}-g${i}`} x1="0" y1="0" x2="0" y2="1">
            {beamStops(beam.opacity).map(([offset, opacity]) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
            ))}
          </LinearGradient>,
          <Filter key={`f${i}`} id={`${prefix}-f${i}`} x="-50%" y="-50%" width="200%" height="200%">
            <FeGaussianBlur stdDeviation={beam.blur / 2} />
          </Filter>,
          <Path
            key={`p${i}`}
            d={d}
            fill={`url(#${prefix}-g${i})`}
            filter={`url(#${prefix}-f${i})`}
          />,
        ];
      })}
    </Svg>
  );
}
