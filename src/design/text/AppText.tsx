import { Text, type TextProps } from 'react-native';

import { useMaxTextScale } from './TextScaleClamp';
import { useAppTextStyles } from '../theme/ThemeProvider';

/** Text in the app's family; the style given on top picks size, weight and colour. */
export function AppText({ style, ...props }: TextProps) {
  const styles = useAppTextStyles();
  const maxScale = useMaxTextScale();
  return (
    <Text
      maxFontSizeMultiplier={maxScale ?? props.maxFontSizeMultiplier}
      {...props}
      style={[styles.size16.regular, style]}
    />
  );
}
