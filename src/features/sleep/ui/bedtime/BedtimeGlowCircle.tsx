/*
 * Paints a circle with a radial gradient built from one colour string, splitting its alpha from
 * its red, green and blue parts.
 */
import { useId } from 'react';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';

import { parseColor } from '@/design';

/** A soft disc: the colour at its centre fading to nothing at its rim. */
export function BedtimeGlowCircle({ diameter, color }: { diameter: number; color: string }) {
  // React's ids can contain colons, which are removed so that the id works inside `url(#...)`.
  const id = useId().replace(/:/g, '');
  const { r, g, b, a } = parseColor(color);
  const rgb = `rgb(${r}, ${g}, ${b})`;
  // The colour's own alpha holds over the inner fifth of the radius, then falls to 0 at the rim.
  return (
    <Svg width={diameter} height={diameter}>
      <RadialGradient id={id} cx="50%" cy="50%" r="50%">
        <Stop offset={0.2} stopColor={rgb} stopOpacity={a} />
        <Stop offset={1} stopColor={rgb} stopOpacity={0} />
      </RadialGradient>
      <Circle cx={diameter / 2} cy={diameter / 2} r={diameter / 2} fill={`url(#${id})`} />
    </Svg>
  );
}
