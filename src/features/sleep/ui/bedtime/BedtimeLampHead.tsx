import Svg, { Path } from 'react-native-svg';

/** The lampshade of the room-light picture, on its 296 × 60 canvas. */
export function BedtimeLampHead({ color }: { color: string }) {
  return (
    <Svg width={296} height={60} viewBox="0 0 296 60">
      <Path
        d="M 64 0 L 232 0 Q 244 0 250 10 L 290 48 Q 296 60 282 60 L 14 60 Q 0 60 6 48 L 46 10 Q 52 0 64 0 Z"
        fill={color}
      />
    </Svg>
  );
}
