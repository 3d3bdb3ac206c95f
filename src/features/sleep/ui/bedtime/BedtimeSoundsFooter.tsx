/*
 * Combines the notification permission with the download state to decide whether sleep mode can
 * start. The builder supplies the permission's current state and a `request` function, and its
 * render function shows the request row, the refusal text and the start button from them.
 */
import { View } from 'react-native';

import {
  AppButton,
  AppIcons,
  AppText,
  NotificationPermissionBuilder,
  type NotificationPermissionSource,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { ButtonState } from '@/design';
import { useStrings } from '@/l10n';

/** The start of sleep mode: it waits for the notification permission and for the download. */
export function BedtimeSoundsFooter({
  permission,
  isSelectedSoundDownloading,
  onStartSleep,
}: {
  permission: NotificationPermissionSource;
  isSelectedSoundDownloading: boolean;
  /**
   * Called from the start button, which is enabled only while the permission is granted and the
   * selected sound isn't downloading.
   */
  onStartSleep: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Until `isLoaded` is true neither the request row nor the refusal text appears, so a user who
  // has already granted permission doesn't see them flash by. After a refusal the warning joins
  // the request row and doesn't replace it, so the button to ask again stays. The start button is
  // drawn in each case, enabled or not, which keeps it in view while the user waits.
  return (
    <NotificationPermissionBuilder source={permission}>
      {({ isLoaded, isGranted, isRefused, request }) => (
        <View style={{ gap: 12 }}>
          {isLoaded && !isGranted ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <AppText
                style={[
                  text.size14.regular,
                  { flex: 1, textAlign: 'center', color: colors.text.secondary },
                ]}
              >
                {strings.sleepBedtimeNotificationPermissionDescription}
              </AppText>
              <AppButton
                label={strings.allowPermission}
                size="size40"
                type="secondary"
                leadingIcon={AppIcons.arrowLeft}
                onPressed={request}
                testID="allow-notifications"
              />
            </View>
          ) : null}
          {isLoaded && !isGranted && isRefused ? (
            <AppText
              style={[text.size14.regular, { textAlign: 'center', color: colors.text.warning }]}
              testID="notifications-refused"
            >
              {strings.sleepBedtimeNotificationPermissionRefused}
            </AppText>
          ) : null}
          <AppButton
            label={strings.sleepBedtimeStartSleepAction}
            size="size56"
            type="inverse"
            width="fillParent"
            state={new ButtonState({ isEnable: isGranted && !isSelectedSoundDownloading })}
            onPressed={onStartSleep}
            testID="start-sleep"
          />
        </View>
      )}
    </NotificationPermissionBuilder>
  );
}
