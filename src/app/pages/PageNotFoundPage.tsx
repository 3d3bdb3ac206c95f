import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogger } from '@/core/log';
import { useAppNavigator, appPaths } from '@/core/router';
import { AppButton, AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** Shown for a location that matches no route; what failed to match goes to the log, not to the user. */
export function PageNotFoundPage({ location }: { readonly location: string }) {
  // Its path alone: a query may carry what a link was given.
  const path = location.split(/[?#]/)[0];
  useEffect(() => {
    AppLogger.warning(`no routes for location: ${path}`);
  }, [path]);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  const strings = useStrings();
  return (
    <View
      testID="page-not-found"
      style={[
        styles.page,
        {
          backgroundColor: colors.surface.primary,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <AppImage assetPath="assets/images/icons/not-found-404.png" width={140} height={140} />
      <AppText style={[text.size20.bold, styles.centred, { color: colors.text.primary }]}>
        {strings.pageNotFound}
      </AppText>
      <AppText style={[text.size16.regular, styles.centred, { color: colors.text.secondary }]}>
        {strings.pageNotFoundDescription}
      </AppText>
      {/* A button that fits its label keeps to the start; its box here is centred. */}
      <View>
        <AppButton
          label={strings.goHome}
          size="size48"
          type="inverse"
          width="fitContent"
          onPressed={() => navigator.goToLocation(appPaths.home)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
