import { lightBeams } from './beamGeometry';
import { Beams } from './Beams';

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
  return <Beams beams={lightBeams()} color={color} width={width} height={height} id="light-beam" />;
}
