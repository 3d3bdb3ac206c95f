/*
 * Draws a spinner from the platform's small indicator, scaled to a named or numeric diameter, in
 * the theme's primary text colour unless another is given.
 */
import { ActivityIndicator, type ColorValue } from 'react-native';

import { useStrings } from '@/l10n';

import { useAppColors } from '../../theme/ThemeProvider';

export const loadingIndicatorSizes = { small: 16, medium: 24, large: 32 } as const;
export type AppLoadingIndicatorSize = keyof typeof loadingIndicatorSizes;

interface Props {
  readonly size?: AppLoadingIndicatorSize | number;
  readonly color?: ColorValue;
}

/** The spinner of the app, sized by its diameter. */
export function AppLoadingIndicator({ size = 'medium', color }: Props) {
  const strings = useStrings();
  const colors = useAppColors();
  // A number is taken as the diameter itself. The default 'medium' gives 24, so the box is 24 by
  // 24 and the scale 24 / 20 = 1.2; the scale changes what is drawn, not the space taken in the
  // layout.
  const diameter = typeof size === 'number' ? size : loadingIndicatorSizes[size];
  return (
    <ActivityIndicator
      testID="loading-indicator"
      accessibilityLabel={strings.accessibilityLoading}
      color={color ?? colors.text.primary}
      style={{ width: diameter, height: diameter, transform: [{ scale: diameter / 20 }] }}
      size="small"
    />
  );
}
