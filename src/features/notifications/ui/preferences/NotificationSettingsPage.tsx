/*
 * Puts the notification preferences section on a scrollable page with a title and a back button.
 * The section brings its own view model, so this page holds no state and passes nothing down. The
 * content is centred and at most 500 points wide: a page 800 points wide leaves 150 on each side.
 */
import { ScrollView, View } from 'react-native';

import { PageAppBar, PageLayout, useDefaultPageSettings } from '@/design';
import { useStrings } from '@/l10n';

import { NotificationSettingsSection } from './NotificationSettingsSection';

export function NotificationSettingsPage() {
  const strings = useStrings();
  const settings = useDefaultPageSettings();
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar pageSettings={settings} title={strings.notificationsSettings} showBackButton />
      }
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom,
            paddingHorizontal: 16,
            alignItems: 'center',
          }}
        >
          <View style={{ width: '100%', maxWidth: 500 }}>
            <NotificationSettingsSection />
            <View style={{ height: 48 }} />
          </View>
        </ScrollView>
      )}
    />
  );
}
