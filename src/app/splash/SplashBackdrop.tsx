import { Image, StyleSheet, View } from 'react-native';

import type { AppColor } from '@/design/tokens/color';

const logo = require('../../../assets/images/splash-logo.png') as number;

interface Props {
  readonly backgroundColor: AppColor;
  readonly testID?: string;
  /** When the logo is drawn, or has failed to load. */
  readonly onLogoSettled?: () => void;
}

/** The logo on the page colour: the look of the splash, whether the boot or the router draws it. */
export function SplashBackdrop({ backgroundColor, testID, onLogoSettled }: Props) {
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
  logo: { width: 160, height: 160 },
});
