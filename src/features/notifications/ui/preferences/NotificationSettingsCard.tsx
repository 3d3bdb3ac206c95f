/*
 * Draws the rows for quiet hours, notification types, weekly review day and pausing. It keeps no
 * state: texts come from the preferences, the switch's look from a separate `SwitchState`, and
 * taps leave through the actions object. With null preferences and null actions the same layout
 * serves as the loading placeholder, so the summary functions have to cope with missing values.
 */
import { NavigationRow, SettingsRow, SettingsSectionCard, ValueRow } from '@/design';
import { type SwitchState } from '@/design';
import { useStrings } from '@/l10n';

import {
  pauseSummaryText,
  quietHoursSummaryText,
  weeklyReviewDaySummaryText,
} from './preferenceTexts';
import type { NotificationPreference } from '../../data/records/notificationPreference';

/**
 * One callback per row, grouped so that a single null turns them all off together.
 */
export interface NotificationSettingsActions {
  readonly openQuietHours: () => void;
  readonly openCategories: () => void;
  readonly openWeeklyReviewDay: () => void;
  readonly togglePause: () => void;
}

/** The four rows of the notification preferences; the placeholder shows them without actions. */
export function NotificationSettingsCard({
  preferences,
  pauseSwitch,
  actions,
}: {
  /**
   * Null in the placeholder, and also when a successful load brought no record.
   */
  preferences: NotificationPreference | null;
  /**
   * Separate from the preferences because the switch can show loading while the saved record is
   * still unchanged.
   */
  pauseSwitch: SwitchState;
  actions: NotificationSettingsActions | null;
}) {
  const strings = useStrings();
  // Without actions, the navigation and switch rows get this empty handler, while the two value
  // rows get undefined.
  const none = () => {};
  return (
    <SettingsSectionCard
      title={strings.settingsNotificationsSectionTitle}
      testID={actions ? 'notification-settings' : 'notification-settings-placeholder'}
    >
      <ValueRow
        label={strings.settingsQuietHoursLabel}
        value={quietHoursSummaryText(preferences)}
        showChevron
        onTap={actions?.openQuietHours}
      />
      <NavigationRow
        label={strings.settingsReceivedNotificationTypesLabel}
        onTap={actions?.openCategories ?? none}
      />
      <ValueRow
        label={strings.settingsWeeklyReviewDayLabel}
        value={weeklyReviewDaySummaryText(preferences?.weeklyReviewDay)}
        showChevron
        onTap={actions?.openWeeklyReviewDay}
      />
      <SettingsRow
        title={strings.settingsPauseNotificationsLabel}
        subtitle={pauseSwitch.isOn ? pauseSummaryText(preferences) : undefined}
        isOn={pauseSwitch.isOn}
        isLoading={pauseSwitch.isLoading}
        onTap={actions?.togglePause ?? none}
      />
    </SettingsSectionCard>
  );
}
