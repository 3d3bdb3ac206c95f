/*
 * Draws a static page, an app bar with a back button above a centred picture, title and
 * description, and loads nothing.
 */
import { View } from 'react-native';

import {
  AppImage,
  AppText,
  PageAppBar,
  PageLayout,
  useAppColors,
  useAppTextStyles,
  useDefaultPageSettings,
} from '@/design';
import { AppStrings } from '@/l10n';

/**
 * Stands at the session player's path until the player itself is built, so that a ready daily
 * reset already lands where the player will open it.
 */
export function SessionPlayerPlaceholderPage({ sessionId }: { sessionId: string }) {
  // The same settings go to the layout and to its app bar, so the two stay in agreement; change
  // them together.
  const settings = useDefaultPageSettings();
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const strings = AppStrings.of();
  // PageLayout hands its insets to renderContent instead of applying them to this content, so they
  // are added here as top and bottom padding. The picture and texts are thus centred in the space
  // between the insets, not in the full height.
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} showBackButton />}
      renderContent={(insets) => (
        <View
          testID="session-player-placeholder"
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            gap: 16,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingHorizontal: 24,
          }}
        >
          <AppImage assetPath="assets/images/icons/yoga_mat.png" width={120} height={120} />
          <AppText style={[styles.size20.bold, { textAlign: 'center' }]}>
            {strings.exercisePlayerPlaceholderTitle}
          </AppText>
          <AppText
            style={[styles.size16.regular, { textAlign: 'center', color: colors.text.secondary }]}
          >
            {strings.exercisePlayerPlaceholderDescription}
          </AppText>
        </View>
      )}
    />
  );
}
