import { Image, StyleSheet, View } from 'react-native';

import { splashLogoSize, type SplashBackdropProps } from './splashBackdropProps';

const logo = require('../../../assets/images/splash-logo.png') as number;

/** The logo on the page colour: the look of the splash, whether the boot or the router draws it. */
export function SplashBackdrop({ backgroundColor, testID, onLogoSettled }: SplashBackdropProps) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor }]}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        onLoad={onLogoSettled}
        onError={onLogoSettled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: splashLogoSize, height: splashLogoSize },
});
