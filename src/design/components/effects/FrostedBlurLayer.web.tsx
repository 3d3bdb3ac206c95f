import { StyleSheet, View } from 'react-native';

/**
 * What lies under a frosted backdrop, blurred by the browser and nothing more: the blur view of
 * the web lays a tint of its own under it, which the backdrop's own tint would darken further.
 */
export function FrostedBlurLayer({ blurRadius }: { blurRadius: number }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { backdropFilter: `blur(${blurRadius}px)` } as object]}
    />
  );
}
