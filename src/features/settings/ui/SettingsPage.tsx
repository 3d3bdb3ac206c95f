/*
 * Lays the settings sections out in one scrolling column, in the order they appear on screen. The
 * page passes them nothing, so a section can be moved or removed without touching the others. The
 * layout's insets become padding inside the scroll view, with 16 more at the top, so the content
 * starts clear of the app bar yet can scroll beneath it. The column fills a narrow screen and
 * stops at 500 on a wide one, centred.
 */
import { ScrollView, View } from 'react-native';

import { PageAppBar, PageLayout, useDefaultPageSettings } from '@/design';
import { NotificationSettingsSection } from '@/features/notifications';
import { useStrings } from '@/l10n';

import { AccountManagementSection } from './sections/AccountManagementSection';
import { GeneralSection } from './sections/GeneralSection';
import { PermissionsSection } from './sections/PermissionsSection';
import { PrivacyAndDataSection } from './sections/PrivacyAndDataSection';
import { SubscriptionSettingsSection } from './sections/SubscriptionSettingsSection';
import { TavirSettingsSection } from './sections/TavirSettingsSection';

/** The sections of the settings page; each one owns its view model. */
export function SettingsPage() {
  const strings = useStrings();
  // Layout and app bar get this same object, so the two agree on the page's settings.
  const settings = useDefaultPageSettings();
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} title={strings.settings} showBackButton />}
      renderContent={(insets) => (
        <ScrollView
          testID="settings-page"
          contentContainerStyle={{
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom,
            paddingHorizontal: 16,
            alignItems: 'center',
          }}
        >
          <View style={{ width: '100%', maxWidth: 500, alignItems: 'stretch' }}>
            <TavirSettingsSection />
            <NotificationSettingsSection />
            <SubscriptionSettingsSection />
            <PrivacyAndDataSection />
            <PermissionsSection />
            <GeneralSection />
            <AccountManagementSection />
            <View style={{ height: 48 }} />
          </View>
        </ScrollView>
      )}
    />
  );
}
