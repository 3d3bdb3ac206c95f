/*
 * Draws the Google sign-in button from two props and keeps no state of its own; the caller decides
 * when it loads and what a press does.
 */
import { Image, Pressable, View } from 'react-native';

import { AppLoadingIndicator, FittedLabel, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/**
 * The bundler resolves this require at build time, so the path must stay a literal string. It
 * climbs five folders, from pages to the project root.
 */
const googleImage = require('../../../../../assets/images/google.png');

/** A filled tonal pill: the Google mark (a spinner while loading), the label, a balancing box. */
export function GoogleSignInButton({
  isLoading,
  onPressed,
}: {
  /**
   * Both swaps the mark for the spinner and disables the press. The two are the same 24 points
   * wide, so the label does not shift.
   */
  isLoading: boolean;
  onPressed: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <Pressable
      testID="google-sign-in"
      accessibilityRole="button"
      disabled={isLoading}
      onPress={onPressed}
      style={{
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingVertical: 12,
        paddingHorizontal: 16,
        borderRadius: 999,
        backgroundColor: colors.surface.layer1,
      }}
    >
      {isLoading ? (
        <AppLoadingIndicator size={24} />
      ) : (
        <Image source={googleImage} style={{ width: 24, height: 24 }} />
      )}
      <View style={{ flex: 1, alignItems: 'center' }}>
        <FittedLabel style={[text.size16.semibold, { textAlign: 'center' }]}>
          {strings.continueWithGoogle}
        </FittedLabel>
      </View>
      <View style={{ width: 24, height: 24 }} />
    </Pressable>
  );
}
