/*
 * Checks the two written forms of the notification preferences. Records are read from and written
 * to the API's JSON, where a partial update may hold only the keys it means to change. The sheets'
 * arguments travel as route query parameters and are parsed back from a router state. Reading JSON
 * is strict about the kind of a value, while query values that make no sense turn into false or
 * null.
 */
import { FormatError } from '@/core/errors';
import { parseLocation, type RouterState } from '@/core/router';

import {
  NotificationCategories,
  NotificationCategory,
  NotificationPreference,
  UpdateNotificationPreferencesReq,
  WeeklyReviewDay,
} from '../data/records/notificationPreference';
import {
  NotificationCategoriesSheetArgs,
  parseNotificationCategoriesSheetArgs,
  parseQuietHoursSheetArgs,
  parseWeeklyReportDaySheetArgs,
  QuietHoursSheetArgs,
  WeeklyReportDaySheetArgs,
} from '../navigation/preferenceSheetArgs';

/**
 * Provides just the two fields named here; the cast hides the others, so a parser that reads more
 * of the router state would find undefined.
 */
const stateOf = (location: string) =>
  ({ uri: parseLocation(location), pathParameters: {} }) as unknown as RouterState;

describe('reading the preferences', () => {
  it('reads every field, an unknown day as none and a zoned pause end as its instant', () => {
    // An unknown day or category name does not fail the read: 'FUNDAY' becomes null, and NEWS is
    // passed over.
    const read = NotificationPreference.fromJson({
      quiet_hours_enabled: false,
      quiet_hours_start: '22:30',
      quiet_hours_end: '07:00',
      notification_categories: { DAILY_REMINDER: false, NEWS: true },
      weekly_review_day: 'FUNDAY',
      notifications_paused: true,
      notifications_paused_until: '2025-03-02T18:10:05Z',
      notifications_paused_indefinitely: null,
    });
    expect(read.quietHoursEnabled).toBe(false);
    expect(read.notificationCategories?.dailyReminder).toBe(false);
    // A category missing from the map is null, meaning unknown, which is not the same as switched
    // off.
    expect(read.notificationCategories?.smartSignals).toBeNull();
    expect(read.weeklyReviewDay).toBeNull();
    // toISOString writes UTC, so the check holds in whatever time zone the test runs.
    expect(read.notificationsPausedUntil?.toISOString()).toBe('2025-03-02T18:10:05.000Z');
    expect(read.notificationsPausedIndefinitely).toBeNull();
  });

  // A value of the wrong kind is a TypeError, while text that cannot be read as a date is a
  // FormatError.
  it.each([
    ['a text for a switch', { quiet_hours_enabled: 'yes' }, TypeError],
    ['a list for the categories', { notification_categories: [] }, TypeError],
    [
      'a category that is not a switch',
      { notification_categories: { DAILY_REMINDER: 1 } },
      TypeError,
    ],
    ['a pause end that is no date', { notifications_paused_until: 'tomorrow' }, FormatError],
    ['a pause end that is not text', { notifications_paused_until: 5 }, TypeError],
  ])('fails on %s', (_, json, error) => {
    expect(() => NotificationPreference.fromJson(json)).toThrow(error);
  });
});

describe('writing a partial update', () => {
  // Each row pairs the given values with the whole expected body, so a key that was not given must
  // not appear. The exception is a resume: false for the indefinite flag also writes a null end
  // time, which clears a timed pause. True writes the flag alone.
  it.each<[string, ConstructorParameters<typeof UpdateNotificationPreferencesReq>[0], unknown]>([
    [
      'one category alone',
      {
        notificationCategories: NotificationCategories.only(
          NotificationCategory.smartSignals,
          false,
        ),
      },
      { notification_categories: { SMART_SIGNALS: false } },
    ],
    [
      'the weekly day',
      { weeklyReviewDay: WeeklyReviewDay.monday },
      { weekly_review_day: 'MONDAY' },
    ],
    [
      'quiet hours, all three keys',
      { quietHoursEnabled: false, quietHoursStart: '07:05', quietHoursEnd: '23:00' },
      { quiet_hours_enabled: false, quiet_hours_start: '07:05', quiet_hours_end: '23:00' },
    ],
    [
      'a resume, clearing the timed pause',
      { notificationsPausedIndefinitely: false },
      { notifications_paused_until: null, notifications_paused_indefinitely: false },
    ],
    [
      'an indefinite pause',
      { notificationsPausedIndefinitely: true },
      { notifications_paused_indefinitely: true },
    ],
  ])('%s', (_, values, expected) => {
    expect(new UpdateNotificationPreferencesReq(values).toJson()).toEqual(expected);
  });

  it('writes a timed pause end with the device offset, naming the moment exactly', () => {
    // Built from local parts, with seconds and milliseconds, so that any rounding would show up in
    // the comparison below.
    const end = new Date(2025, 2, 2, 21, 40, 5, 123);
    const body = new UpdateNotificationPreferencesReq({
      notificationsPausedUntil: end,
      notificationsPausedIndefinitely: false,
    }).toJson();
    const text = body.notifications_paused_until as string;
    // The offset must be numeric, such as +03:30, and its value is left open because it depends on
    // the device. A trailing Z would not match.
    expect(text).toMatch(/^2025-03-02T21:40:05\.123[+-]\d{2}:\d{2}$/);
    expect(new Date(text).getTime()).toBe(end.getTime());
    // With an end time given, the false flag must not overwrite it with null as it does in a
    // resume.
    expect(Object.keys(body)).toEqual([
      'notifications_paused_until',
      'notifications_paused_indefinitely',
    ]);
  });

  it('writes the categories in their order and only the known ones', () => {
    const categories = new NotificationCategories({
      sleepNotifications: true,
      dailyReminder: false,
    });
    // The sleep category was passed first but is written last: the order comes from the
    // categories, not from the caller. Unset ones are left out.
    expect(Object.keys(categories.toJson())).toEqual(['DAILY_REMINDER', 'SLEEP_NOTIFICATIONS']);
    expect(new NotificationCategories({}).toJson()).toEqual({});
  });
});

describe("the preference sheets' route arguments", () => {
  // '1' and 'true' switch on, and another text such as 'yes' reads as false. An absent parameter
  // is null, whereas 'start=' gives an empty string, so the two stay distinct.
  it.each([
    ['?enabled=true&start=7:5&end=23:00', true, '7:5', '23:00'],
    ['?enabled=1', true, null, null],
    ['?enabled=yes&start=', false, '', null],
    ['', null, null, null],
  ])('quiet hours from %p', (query, enabled, start, end) => {
    const args = parseQuietHoursSheetArgs(stateOf(`/x${query}`));
    expect([args.enabled, args.start, args.end]).toEqual([enabled, start, end]);
  });

  it('write only what is known and read it back', () => {
    const quiet = new QuietHoursSheetArgs(false, '22:30', null);
    // The null end is left out of the query and not written as text.
    expect(Object.fromEntries(quiet.queryParameters())).toEqual({
      enabled: 'false',
      start: '22:30',
    });
    const categories = new NotificationCategoriesSheetArgs(
      new NotificationCategories({ weeklyReview: false, smartSignals: true }),
    );
    const written = Object.fromEntries(categories.queryParameters());
    // The query uses the camel-case field names, unlike the upper-case keys of the JSON body.
    expect(written).toEqual({ weeklyReview: 'false', smartSignals: 'true' });
    const read = parseNotificationCategoriesSheetArgs(
      stateOf(`/x?${new URLSearchParams(written).toString()}`),
    ).categories;
    expect(read?.equals(categories.categories)).toBe(true);
    // Without parameters the result is still a categories object with nothing set. Were it null,
    // the optional call would give undefined and the check would fail.
    expect(parseNotificationCategoriesSheetArgs(stateOf('/x')).categories?.toJson()).toEqual({});
  });

  // The name must match in case: 'saturday' is read, while 'SATURDAY', the style of the JSON body,
  // gives null.
  it.each([
    ['saturday', WeeklyReviewDay.saturday],
    ['SATURDAY', null],
    ['', null],
  ])('the weekly day %p', (name, day) => {
    expect(parseWeeklyReportDaySheetArgs(stateOf(`/x?selectedDay=${name}`)).selectedDay).toBe(day);
    // Only a recognised day can be written back, so the other rows stop after the read.
    if (day) {
      expect([...new WeeklyReportDaySheetArgs(day).queryParameters()]).toEqual([
        ['selectedDay', name],
      ]);
    }
  });
});
