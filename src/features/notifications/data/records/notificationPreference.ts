import {
  defineEnum,
  defineRecord,
  field,
  formatIsoDateTimeWithOffset,
  type MemberOf,
} from '@/core/records';

/** The six kinds of notification the user can turn off; the value is the JSON key. */
export const NotificationCategory = defineEnum('NotificationCategory', {
  dailyReminder: 'DAILY_REMINDER',
  weeklyReview: 'WEEKLY_REVIEW',
  smartSignals: 'SMART_SIGNALS',
  activeGoalReminder: 'ACTIVE_GOAL_REMINDER',
  motivationalMessages: 'MOTIVATIONAL_MESSAGES',
  sleepNotifications: 'SLEEP_NOTIFICATIONS',
});
export type NotificationCategory = MemberOf<typeof NotificationCategory>;

/** Saturday first; friday wherever no day is known. */
export const WeeklyReviewDay = defineEnum('WeeklyReviewDay', {
  saturday: 'SATURDAY',
  sunday: 'SUNDAY',
  monday: 'MONDAY',
  tuesday: 'TUESDAY',
  wednesday: 'WEDNESDAY',
  thursday: 'THURSDAY',
  friday: 'FRIDAY',
});
export type WeeklyReviewDay = MemberOf<typeof WeeklyReviewDay>;

export const PauseOption = defineEnum('PauseOption', [
  'untilTomorrow',
  'until7Days',
  'until30Days',
  'indefinitely',
]);
export type PauseOption = MemberOf<typeof PauseOption>;

const categorySwitch = (category: NotificationCategory) =>
  field.bool().nullable().key(category.wire).omitWhenAbsent();

/** One switch per category; only the known ones are written. */
export class NotificationCategories extends defineRecord('NotificationCategories', {
  dailyReminder: categorySwitch(NotificationCategory.dailyReminder),
  weeklyReview: categorySwitch(NotificationCategory.weeklyReview),
  smartSignals: categorySwitch(NotificationCategory.smartSignals),
  activeGoalReminder: categorySwitch(NotificationCategory.activeGoalReminder),
  motivationalMessages: categorySwitch(NotificationCategory.motivationalMessages),
  sleepNotifications: categorySwitch(NotificationCategory.sleepNotifications),
}) {
  /** The switch of one category, by the category's member name. */
  switchOf(category: NotificationCategory): boolean | null {
    return this[category.name];
  }

  /** Categories with only this one set. */
  static only(category: NotificationCategory, value: boolean): NotificationCategories {
    const values: Partial<Record<NotificationCategory['name'], boolean>> = {
      [category.name]: value,
    };
    return new NotificationCategories(values);
  }
}

/** The user's preferences as the server holds them. */
export class NotificationPreference extends defineRecord('NotificationPreference', {
  quietHoursEnabled: field.bool().nullable(),
  quietHoursStart: field.text().nullable(),
  quietHoursEnd: field.text().nullable(),
  notificationCategories: field.record(NotificationCategories).nullable(),
  weeklyReviewDay: field.enumOf(WeeklyReviewDay, 'absent'),
  notificationsPaused: field.bool().nullable(),
  notificationsPausedUntil: field.dateTime().nullable(),
  notificationsPausedIndefinitely: field.bool().nullable(),
}) {}

/**
 * A partial update: only what one screen changes is sent. A timed pause ends at a moment written
 * with the device's offset, so the server never has to guess the user's zone. Leaving the end out
 * while the pause is not indefinite clears it (that is how a resume is sent).
 */
export class UpdateNotificationPreferencesReq extends defineRecord(
  'UpdateNotificationPreferencesReq',
  {
    quietHoursEnabled: field.bool().nullable(),
    quietHoursStart: field.text().nullable(),
    quietHoursEnd: field.text().nullable(),
    notificationCategories: field.record(NotificationCategories).nullable(),
    weeklyReviewDay: field.enumOf(WeeklyReviewDay, 'absent'),
    notificationsPausedUntil: field.dateTime().nullable(),
    notificationsPausedIndefinitely: field.bool().nullable(),
  },
) {
  override toJson() {
    const body: Record<string, unknown> = {};
    const put = (key: string, value: unknown) => {
      if (value !== null) body[key] = value;
    };
    put('quiet_hours_enabled', this.quietHoursEnabled);
    put('quiet_hours_start', this.quietHoursStart);
    put('quiet_hours_end', this.quietHoursEnd);
    put('notification_categories', this.notificationCategories?.toJson() ?? null);
    put('weekly_review_day', this.weeklyReviewDay?.wire ?? null);
    if (this.notificationsPausedUntil !== null) {
      body.notifications_paused_until = formatIsoDateTimeWithOffset(this.notificationsPausedUntil);
    } else if (this.notificationsPausedIndefinitely === false) {
      body.notifications_paused_until = null;
    }
    put('notifications_paused_indefinitely', this.notificationsPausedIndefinitely);
    return body as ReturnType<NotificationPreference['toJson']>;
  }
}
