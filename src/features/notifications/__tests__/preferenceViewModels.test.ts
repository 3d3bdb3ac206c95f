/*
 * Drives the notification settings section and its four sheets through their view models, with
 * fake use cases in place of the network. Each test starts an action, lets the pending work finish
 * and then compares three things: the request bodies sent, the resulting state and the effects
 * emitted. Saved changes return to the section as events on the operation bus, which a test can
 * also emit by hand. The summary texts are checked as plain functions. Effects are reduced to
 * short strings so that their order can be compared at once.
 */
import { OperationSucceededEvent, OperationResponseEventBus } from '@/core/bus';
import { CoreFailure } from '@/core/failure';
import { AppLogger, recordingLogSink } from '@/core/log';
import { OperationResult, OperationSuccess } from '@/core/result';
import {
  FailureEffect,
  PopRoutesNamedEffect,
  PushRouteEffect,
  ShowMessageEffect,
  type UiEffect,
} from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import {
  NotificationCategories,
  NotificationCategory,
  NotificationPreference,
  PauseOption,
  WeeklyReviewDay,
  type UpdateNotificationPreferencesReq,
} from '../data/records/notificationPreference';
import type {
  GetNotificationPreferencesUseCase,
  UpdateNotificationPreferencesUseCase,
} from '../domain/notificationUseCases';
import { MessagingOperationKey } from '../messagingOperations';
import { QuietHoursSheetArgs } from '../navigation/preferenceSheetArgs';
import { NotificationSettingsSectionViewModel } from '../ui/preferences/notificationSettingsSectionViewModel';
import {
  pauseSummaryText,
  quietHoursSummaryText,
  weeklyReviewDaySummaryText,
} from '../ui/preferences/preferenceTexts';
import { NotificationCategoriesViewModel } from '../ui/preferences/sheets/notificationCategoriesViewModel';
import { PauseNotificationsViewModel } from '../ui/preferences/sheets/pauseNotificationsViewModel';
import { QuietHoursViewModel } from '../ui/preferences/sheets/quietHoursViewModel';
import { WeeklyReportDayViewModel } from '../ui/preferences/sheets/weeklyReportDayViewModel';

type Answer = OperationResult<NotificationPreference | null>;
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so awaiting it
 * lets loads and effects arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const refused = (): Answer => OperationResult.failure(CoreFailure.server({ message: 'نشد' }));

/**
 * Answers are handed out in call order, and once they run out each call succeeds with null,
 * meaning saved without preferences in the reply. So updates([refused()]) fails the first save and
 * accepts the next.
 */
function updates(answers: Answer[] = []) {
  const sent: unknown[] = [];
  const use = {
    call: jest.fn(async (req: UpdateNotificationPreferencesReq) => {
      // The body is recorded before the answer is picked, so refused requests show up in sent as
      // well.
      sent.push(req.toJson());
      return answers.shift() ?? OperationResult.success<NotificationPreference | null>(null);
    }),
  } as unknown as UpdateNotificationPreferencesUseCase & { call: jest.Mock };
  return { use, sent };
}

/**
 * Returns the live array, so it can be taken before the action and read after it.
 */
function record(viewModel: { effects: { listen(f: (e: UiEffect) => void): unknown } }) {
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return effects;
}

function kinds(effects: UiEffect[]): string[] {
  return effects.map((e) => {
    if (e instanceof PopRoutesNamedEffect) return `close ${e.routePaths?.join()}`;
    if (e instanceof ShowMessageEffect) return `message ${e.message}`;
    if (e instanceof FailureEffect) return 'failure';
    if (e instanceof PushRouteEffect) return `push ${e.route.location}`;
    // An effect of another kind still appears in the list, so an unexpected one fails the
    // comparison.
    return String(e);
  });
}

// The expected texts come from AppStrings.current, so the strings have to be loaded before the
// tests run.
beforeAll(() => AppStrings.loadNow());
beforeEach(() => AppLogger.useSink(recordingLogSink()));
afterEach(() => AppLogger.useSink(null));

describe('the notification section', () => {
  // '7:5' is unpadded on purpose: the tests below check that the section passes it on as stored.
  const paused = new NotificationPreference({
    quietHoursEnabled: true,
    quietHoursStart: '7:5',
    quietHoursEnd: '23:00',
    weeklyReviewDay: WeeklyReviewDay.monday,
    notificationsPaused: true,
    notificationsPausedIndefinitely: true,
  });

  // Loading gives the same result however often it is asked for, so a second load would bring the
  // original values back and be noticed.
  function section(loaded: Answer, answers: Answer[] = []) {
    const bus = new OperationResponseEventBus();
    const update = updates(answers);
    const viewModel = new NotificationSettingsSectionViewModel(
      { call: async () => loaded } as unknown as GetNotificationPreferencesUseCase,
      update.use,
      bus,
    );
    return { viewModel, bus, update, effects: record(viewModel) };
  }

  it('loads once and then shows what each saved change answered, without asking again', async () => {
    const { viewModel, bus } = section(OperationResult.success(paused));
    // No test calls a load method: constructing the view model starts the load, and this waits for
    // its result.
    await settle();
    expect(viewModel.state.pauseNotificationsSwitch.isOn).toBe(true);
    const saved = paused.copyWith({
      notificationsPaused: false,
      weeklyReviewDay: WeeklyReviewDay.friday,
    });
    bus.emit(
      new OperationSucceededEvent(
        MessagingOperationKey.updatePreferences.value,
        null,
        new OperationSuccess(saved),
      ),
    );
    // A save that answers with null carries no preferences and must leave the ones from the
    // previous event in place.
    bus.emit(
      new OperationSucceededEvent(
        MessagingOperationKey.updatePreferences.value,
        null,
        new OperationSuccess(null),
      ),
    );
    await settle();
    // toBe compares identity, so the object from the event itself must be held. Loading again
    // would have brought back paused and turned the switch on.
    expect(viewModel.state.preferencesOperation.dataOrNull).toBe(saved);
    expect(viewModel.state.pauseNotificationsSwitch.isOn).toBe(false);
  });

  it('resumes with exactly the clearing body, and rebuilds the preferences when none come back', async () => {
    const { viewModel, update, effects } = section(OperationResult.success(paused));
    await settle();
    await viewModel.togglePause();
    await settle();
    // A resume has to clear both forms of pause, the end time with null and the indefinite flag
    // with false, and must send no other setting.
    expect(update.sent).toEqual([
      { notifications_paused_until: null, notifications_paused_indefinitely: false },
    ]);
    // The fake answered null, so these values are worked out from the loaded ones: the pause flags
    // are cleared and the rest, such as '7:5', is kept.
    expect(viewModel.state.preferencesOperation.dataOrNull).toMatchObject({
      notificationsPaused: false,
      notificationsPausedIndefinitely: false,
      quietHoursStart: '7:5',
    });
    expect(viewModel.state.pauseNotificationsSwitch.isOn).toBe(false);
    expect(kinds(effects)).toEqual([`message ${AppStrings.current.savedSuccessfully}`]);
  });

  it('keeps the switch on when the resume is refused, and opens the pause sheet when off', async () => {
    const { viewModel, effects } = section(OperationResult.success(paused), [refused()]);
    await settle();
    await viewModel.togglePause();
    // After a refusal the switch must also stop loading, or it could not be tried again.
    expect(viewModel.state.pauseNotificationsSwitch).toMatchObject({
      isOn: true,
      isLoading: false,
    });
    // With notifications running, the same toggle saves nothing and opens the sheet where a pause
    // is chosen.
    const off = section(OperationResult.success(paused.copyWith({ notificationsPaused: false })));
    await settle();
    await off.viewModel.togglePause();
    await settle();
    expect(kinds(effects)).toEqual(['failure']);
    expect(kinds(off.effects)).toEqual([
      'push /main/home/profile/settings/pause-notifications-sheet',
    ]);
  });

  it('opens the sheets with the current values, or with none before they load', async () => {
    const { viewModel, effects } = section(OperationResult.success(paused));
    await settle();
    viewModel.openQuietHoursSheet();
    viewModel.openWeeklyReportDaySheet();
    viewModel.openCategoriesSheet();
    // The load fails here, so no current values exist and the route is pushed without a query.
    const failed = section(refused());
    await settle();
    failed.viewModel.openQuietHoursSheet();
    await settle();
    // The colon in a time is percent-encoded in the query, so 7:5 is written as 7%3A5.
    expect(kinds(effects)).toEqual([
      'push /main/home/profile/settings/quiet-hours-sheet?enabled=true&start=7%3A5&end=23%3A00',
      'push /main/home/profile/settings/weekly-report-day-sheet?selectedDay=monday',
      'push /main/home/profile/settings/notification-categories-sheet',
    ]);
    expect(kinds(failed.effects)).toEqual(['push /main/home/profile/settings/quiet-hours-sheet']);
  });

  it.each<[string, NotificationPreference | null, string]>([
    [
      'switched off with times',
      new NotificationPreference({
        quietHoursEnabled: false,
        quietHoursStart: '22:00',
        quietHoursEnd: '06:00',
      }),
      'خاموش',
    ],
    [
      'times as stored',
      new NotificationPreference({ quietHoursStart: '7:5', quietHoursEnd: '23:00' }),
      '\u200F۷:۵ - ۲۳:۰۰',
    ],
    [
      'a start out of range as stored',
      new NotificationPreference({
        quietHoursEnabled: true,
        quietHoursStart: '25:00',
        quietHoursEnd: '08:00',
      }),
      '\u200F۲۵:۰۰ - ۰۸:۰۰',
    ],
    ['no times', new NotificationPreference({ quietHoursEnabled: true }), '\u200F۲۲:۳۰ - ۰۸:۰۰'],
    ['nothing loaded', null, '\u200F۲۲:۳۰ - ۰۸:۰۰'],
  ])('summarises quiet hours %s', (_, preferences, expected) => {
    const text = quietHoursSummaryText(preferences);
    // The table is built before beforeAll has loaded the strings, so its row holds a marker word
    // that is exchanged for the real text here.
    expect(text).toBe(
      expected === 'خاموش' ? AppStrings.current.settingsQuietHoursDisabled : expected,
    );
  });

  // Month 11 is December, as months count from zero. In the Persian calendar 28 December 2026 is 7
  // Dey, and the time is padded to 09:05. Without a pause there is no text at all.
  it.each([
    [
      'until a time',
      { notificationsPaused: true, notificationsPausedUntil: new Date(2026, 11, 28, 9, 5) },
      'تا ۷ دی، ساعت ۰۹:۰۵',
    ],
    [
      'until resumed',
      { notificationsPaused: true, notificationsPausedIndefinitely: true },
      'تا وقتی که خودم دوباره فعال کنم',
    ],
    ['not at all', { notificationsPaused: false }, undefined],
  ])('says until when notifications are paused %s', (_, fields, expected) => {
    expect(pauseSummaryText(new NotificationPreference(fields))).toBe(expected);
  });

  it('summarises the weekly day, friday when none is known', () => {
    expect(weeklyReviewDaySummaryText(WeeklyReviewDay.monday)).toBe(AppStrings.current.dayMonday);
    expect(weeklyReviewDaySummaryText(null)).toBe('جمعه');
  });
});

describe('the categories sheet', () => {
  it('starts every unknown switch on, saves one key at a time and puts a refused one back', async () => {
    // The first save is refused and the second succeeds, so the order of the two toggles below
    // decides which one fails.
    const { use, sent } = updates([refused()]);
    const viewModel = new NotificationCategoriesViewModel(
      use,
      new NotificationCategories({ smartSignals: false }),
    );
    // Only smartSignals was given as off, and it is third in the order of values; the categories
    // left unset count as on.
    expect(NotificationCategory.values.map((c) => viewModel.state.switchOf(c).isOn)).toEqual([
      true,
      true,
      false,
      true,
      true,
      true,
    ]);
    const effects = record(viewModel);
    // Neither toggle is awaited yet, so both saves are under way together and each must keep its
    // own loading state and result.
    const refusedToggle = viewModel.toggle(NotificationCategory.dailyReminder);
    const savedToggle = viewModel.toggle(NotificationCategory.smartSignals);
    // The loading state must be set before toggle first waits, since nothing has been awaited at
    // this point.
    expect(viewModel.state.switchOf(NotificationCategory.dailyReminder).isLoading).toBe(true);
    await Promise.all([refusedToggle, savedToggle]);
    await settle();
    // Each body carries just the flipped category: dailyReminder goes from on to false,
    // smartSignals from off to true.
    expect(sent).toEqual([
      { notification_categories: { DAILY_REMINDER: false } },
      { notification_categories: { SMART_SIGNALS: true } },
    ]);
    // The refused change is undone, so the switch shows the old value again.
    expect(viewModel.state.switchOf(NotificationCategory.dailyReminder).isOn).toBe(true);
    expect(viewModel.state.switchOf(NotificationCategory.smartSignals).isOn).toBe(true);
    expect(kinds(effects)).toEqual(['failure']);
  });
});

describe('the weekly day sheet', () => {
  it('preselects friday, ignores the chosen day, and closes with a message once saved', async () => {
    const { use, sent } = updates();
    let answer: (result: Answer) => void = () => {};
    // Replaces the fake for one call with an answer that stays open until the test gives it, which
    // makes the state during the save visible. It has to record the body itself, as the default
    // implementation is bypassed.
    use.call.mockImplementationOnce(async (req: UpdateNotificationPreferencesReq) => {
      sent.push(req.toJson());
      return new Promise<Answer>((resolve) => (answer = resolve));
    });
    const viewModel = new WeeklyReportDayViewModel(use, null);
    const effects = record(viewModel);
    // With no known day Friday is already selected, so this choice sends nothing.
    await viewModel.select(WeeklyReviewDay.friday);
    const saving = viewModel.select(WeeklyReviewDay.monday);
    // Monday is still being saved, so this choice is ignored; sent below holds Monday alone.
    await viewModel.select(WeeklyReviewDay.sunday);
    // The selection moves only after the save succeeds; until then the new day is marked as
    // loading.
    expect(viewModel.state.selectedDay).toBe(WeeklyReviewDay.friday);
    expect(viewModel.state.loadingDay).toBe(WeeklyReviewDay.monday);
    // By now the save has reached the fake and replaced the empty placeholder. Calling it any
    // earlier would do nothing, and saving would never finish.
    answer(OperationResult.success(null));
    await saving;
    await settle();
    expect(sent).toEqual([{ weekly_review_day: 'MONDAY' }]);
    expect(viewModel.state.selectedDay).toBe(WeeklyReviewDay.monday);
    // This sheet closes before it shows the message; the quiet hours sheet does it the other way
    // round.
    expect(kinds(effects)).toEqual([
      'close /weekly-report-day-sheet',
      `message ${AppStrings.current.savedSuccessfully}`,
    ]);
  });
});

describe('the quiet hours sheet', () => {
  // The sheet corrects what the summary shows as stored: '7:5' becomes 07:05, and 25:00 is
  // replaced by the default start 22:30 while the valid end 06:00 stays. The enabled flag is kept
  // as given, and is false when there are no arguments.
  it.each<[string, QuietHoursSheetArgs | null, boolean, string]>([
    [
      'stored times read loosely',
      new QuietHoursSheetArgs(false, '7:5', '23:00'),
      false,
      '07:05 23:00',
    ],
    ['a start out of range', new QuietHoursSheetArgs(true, '25:00', '06:00'), true, '22:30 06:00'],
    ['nothing', null, false, '22:30 08:00'],
  ])('opens with %s', async (_, args, enabled, times) => {
    const { use, sent } = updates();
    const viewModel = new QuietHoursViewModel(use, args);
    expect(viewModel.state.enabledSwitch.isOn).toBe(enabled);
    // Saving without an edit sends the initial state, so the body reveals how the arguments were
    // read.
    await viewModel.save();
    const [start, end] = times.split(' ');
    expect(sent).toEqual([
      { quiet_hours_enabled: enabled, quiet_hours_start: start, quiet_hours_end: end },
    ]);
  });

  it('turns on when the range moves, keeps the edits when a save fails, and closes on success', async () => {
    const { use } = updates([refused()]);
    const viewModel = new QuietHoursViewModel(
      use,
      new QuietHoursSheetArgs(false, '22:00', '06:00'),
    );
    const effects = record(viewModel);
    // The sheet was opened with quiet hours off; moving the range alone must switch them on.
    viewModel.setRange({ start: { hour: 23, minute: 15 }, end: { hour: 7, minute: 0 } });
    expect(viewModel.state.enabledSwitch.isOn).toBe(true);
    await viewModel.save();
    // The failed save keeps the edited start, so the second save below can send it again without
    // new input.
    expect(viewModel.state.timeRange.start).toEqual({ hour: 23, minute: 15 });
    await viewModel.save();
    await settle();
    expect(kinds(effects)).toEqual([
      'failure',
      `message ${AppStrings.current.savedSuccessfully}`,
      'close /quiet-hours-sheet',
    ]);
  });
});

describe('the pause sheet', () => {
  // The clock stands at 2 March 2025, 21:40, as month 2 is March. One day later is 3 March and
  // seven days later 9 March, both at 21:40. An indefinite pause has no end time.
  it.each<[PauseOption, unknown]>([
    [PauseOption.untilTomorrow, new Date(2025, 2, 3, 21, 40)],
    [PauseOption.until7Days, new Date(2025, 2, 9, 21, 40)],
    [PauseOption.indefinitely, null],
  ])('pauses %s', async (option, until) => {
    const { use } = updates();
    // The clock is passed in, so the expected end does not depend on when the test runs.
    const viewModel = new PauseNotificationsViewModel(use, () => new Date(2025, 2, 2, 21, 40));
    const effects = record(viewModel);
    await viewModel.pause(option);
    await settle();
    const req = (use.call as jest.Mock).mock.calls[0][0] as UpdateNotificationPreferencesReq;
    // A missing end may be null or undefined, so both sides are reduced to null before the times
    // are compared as numbers.
    expect(req.notificationsPausedUntil?.getTime() ?? null).toBe(
      until instanceof Date ? until.getTime() : null,
    );
    // A timed pause sends an explicit false, so the two forms of pause exclude each other.
    expect(req.notificationsPausedIndefinitely).toBe(until === null);
    expect(kinds(effects)[0]).toBe('close /pause-notifications-sheet');
  });

  it('takes one option at a time and stays open when refused', async () => {
    const { use } = updates([refused()]);
    const viewModel = new PauseNotificationsViewModel(use);
    const effects = record(viewModel);
    const first = viewModel.pause(PauseOption.until30Days);
    // The first pause is still running, so this one returns without a request and the use case is
    // called once.
    await viewModel.pause(PauseOption.indefinitely);
    await first;
    await settle();
    expect(use.call).toHaveBeenCalledTimes(1);
    expect(viewModel.state.loadingOption).toBeNull();
    // A refusal emits no close effect, which leaves the sheet open for another choice.
    expect(kinds(effects)).toEqual(['failure']);
  });
});
