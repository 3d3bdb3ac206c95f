import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { splashLogoSize, type SplashBackdropProps } from './splashBackdropProps';

// On the web an image module is the picture's address.
const logo = require('../../../assets/images/splash-logo.png') as { readonly uri: string };

/**
 * The logo on the page colour. On the web the logo is the page's own picture element: the page's
 * markup draws the same logo before any script runs, and a picture the browser already holds is
 * drawn in the frame that adds it, where the platform's image waits for a load of its own first.
 */
export function SplashBackdrop({ backgroundColor, testID, onLogoSettled }: SplashBackdropProps) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor }]}>
      {createElement('img', {
        src: logo.uri,
        alt: '',
        draggable: false,
        style: logoStyle,
        onLoad: onLogoSettled,
        onError: onLogoSettled,
      })}
    </View>
  );
}

const logoStyle = {
  display: 'block',
  width: splashLogoSize,
  height: splashLogoSize,
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
