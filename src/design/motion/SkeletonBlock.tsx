import { View } from 'react-native';

import { useAppColors } from '../theme/ThemeProvider';

/** A grey box of a skeleton, in the shimmer's base colour. */
export function SkeletonBlock({
  width,
  height,
  radius = 8,
}: {
  width?: number | `${number}%`;
  height: number;
  radius?: number;
}) {
  const { overlay } = useAppColors();
  return (
    <View
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: overlay.shimmerBase,
      }}
    />
  );
}
