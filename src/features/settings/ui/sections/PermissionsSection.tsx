/*
 * Shows the notification permission as a single settings row. NotificationPermissionBuilder
 * supplies the grant and the request function; once granted, the row loses both its chevron and
 * its tap handler, so the request cannot be started again from here.
 */
import { SettingsSectionCard, ValueRow } from '@/design';
import { NotificationPermissionBuilder } from '@/features/notifications';
import { useStrings } from '@/l10n';

/** The notification permission: "on" when granted, else a row that asks for it. */
export function PermissionsSection() {
  const strings = useStrings();
  return (
    <SettingsSectionCard title={strings.settingsPermissionsSectionTitle}>
      <NotificationPermissionBuilder>
        {({ isGranted, request }) => (
          <ValueRow
            label={strings.settingsNotificationPermission}
            value={isGranted ? strings.permissionGranted : strings.allowPermission}
            showChevron={!isGranted}
            onTap={isGranted ? undefined : request}
          />
        )}
      </NotificationPermissionBuilder>
    </SettingsSectionCard>
  );
}
