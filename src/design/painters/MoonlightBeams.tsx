import { moonlightBeams } from './beamGeometry';
import { Beams } from './Beams';
import { useAppColors } from '../theme/ThemeProvider';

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
