import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { useBlurTarget } from './blurTarget';
import { useTheme } from '../../theme/ThemeProvider';

/** What lies under a frosted backdrop, blurred over the whole screen. */
export function FrostedBlurLayer({ blurRadius }: { blurRadius: number }) {
  const { brightness } = useTheme();
  const target = useBlurTarget();
  return (
    <BlurView
      // Its intensity reads as a fifth of a pixel per step.
      intensity={blurRadius * 5}
      tint={brightness === 'dark' ? 'dark' : 'light'}
      blurMethod="dimezisBlurViewSdk31Plus"
      blurTarget={target}
      style={StyleSheet.absoluteFill}
    />
  );
}
