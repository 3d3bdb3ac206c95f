import { StyleSheet, View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { NotificationBellButton } from '@/features/notifications';
import { HomeAppBar } from '@/features/payments';
import { AppStrings } from '@/l10n';

/** The home tab's start until its body is built: the tab's name on the page. */
export function HomeTabPage() {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View testID="home-page" style={[styles.page, { backgroundColor: colors.surface.primary }]}>
      <HomeAppBar bell={<NotificationBellButton />} />
      <View style={styles.body}>
        <AppText style={[text.size20.bold, { color: colors.text.primary }]}>
          {AppStrings.current.enumMainBottomNavigationTabsHome}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
