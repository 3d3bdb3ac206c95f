/*
 * Renders the page shown in place of a screen that failed, in one of two forms chosen by the room
 * it gets. The first render is the full form; the layout callback then measures the view and may
 * switch to a bare icon. Both forms keep that callback, so the page can change back when its space
 * grows.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appRouter } from '@/app/routes/appRouter';
import { appPaths } from '@/core/router';
import {
  AppButton,
  FailureView,
  Glyph,
  platformGlyphs,
  AppImage,
  useAppColors,
  colorWithOpacity,
} from '@/design';
import { useStrings } from '@/l10n';

import { useNoSystemBack } from './useNoBack';

/** Stands in for a screen that could not be built; it offers a fresh start at the splash. */
export function FatalErrorPage() {
  const strings = useStrings();
  const colors = useAppColors();
  const [compact, setCompact] = useState(false);
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  useNoSystemBack();
  // Either side being short is enough: 300 by 300 is compact because of its height, while exactly
  // 280 by 320 gets the full form.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setCompact(nativeEvent.layout.width < 280 || nativeEvent.layout.height < 320);
  // Only the icon fits here, so this form has no text and no restart button.
  if (compact) {
    return (
      <View
        testID="fatal-error-page"
        onLayout={onLayout}
        style={[
          styles.fill,
          styles.centre,
          { backgroundColor: colorWithOpacity(colors.surface.grey1, 0.4) },
        ]}
      >
        <Glyph icon={platformGlyphs.errorOutline} size={24} color={colors.text.secondary} />
      </View>
    );
  }
  return (
    <View
      testID="fatal-error-page"
      onLayout={onLayout}
      style={[styles.fill, styles.centre, { backgroundColor: colors.surface.primary }]}
    >
      <FailureView
        title={strings.appFatalErrorTitle}
        message={strings.appFatalErrorDescription}
        image={<AppImage assetPath="assets/images/icons/failure.png" width={100} height={100} />}
        button={
          <AppButton
            label={strings.restartAppAction}
            size="size48"
            type="inverse"
            width="fitContent"
            onPressed={() => appRouter().goToLocation(appPaths.splash)}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
