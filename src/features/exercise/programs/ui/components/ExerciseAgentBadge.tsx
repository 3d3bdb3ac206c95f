import { StyleSheet, View } from 'react-native';

import { AppImage, useAppColors } from '@/design';

/** The exercise agent's portrait with the sheet's icon in a small circle over its edge. */
export function ExerciseAgentBadge({ icon }: { icon: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.area}>
      <View style={[styles.avatar, { backgroundColor: colors.surface.layer1 }]}>
        <AppImage
          assetPath="assets/images/illustrations/avatar-fitness.png"
          width={136}
          height={136}
          fit="cover"
        />
      </View>
      <View style={[styles.icon, { backgroundColor: colors.surface.elevated }]}>
        <AppImage assetPath={icon} width={56} height={56} fit="cover" />
      </View>
    </View>
  );
}

// Placed from the left edge in both text directions, as the picture is drawn.
const styles = StyleSheet.create({
  area: { height: 136, alignSelf: 'stretch', direction: 'ltr' },
  avatar: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 136,
    height: 136,
    borderRadius: 68,
    overflow: 'hidden',
  },
  icon: {
    position: 'absolute',
    left: 112,
    top: 0,
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
