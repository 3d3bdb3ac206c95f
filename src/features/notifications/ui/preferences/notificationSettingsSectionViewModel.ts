/*
 * Keeps the notification preferences and the pause switch for the settings section. The
 * constructor subscribes to the bus and then starts the load. Sheets receive the current values as
 * route arguments, and what they save comes back as a bus event and not as a route result. The one
 * change saved directly from here is resuming from a pause.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import { defineRecord, field } from '@/core/records';
import { failureStateOf, loadingStateOf, OperationState, successStateOf } from '@/core/result';
import {
  AppViewModel,
  OperationObserver,
  PushRouteEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import { SwitchState } from '@/design';
import { AppStrings } from '@/l10n';

import {
  NotificationPreference,
  UpdateNotificationPreferencesReq,
} from '../../data/records/notificationPreference';
import type {
  GetNotificationPreferencesUseCase,
  UpdateNotificationPreferencesUseCase,
} from '../../domain/notificationUseCases';
import { MessagingOperationKey } from '../../messagingOperations';
import { PreferenceSheetRoutes } from '../../navigation/notificationRoutes';
import {
  NotificationCategoriesSheetArgs,
  QuietHoursSheetArgs,
  WeeklyReportDaySheetArgs,
} from '../../navigation/preferenceSheetArgs';

/**
 * The switch has a field of its own, so it can show loading while the preferences stay visible. A
 * new record has to update both, which `withPreferences` does in one step.
 */
export class NotificationSettingsSectionState extends defineRecord(
  'NotificationSettingsSectionState',
  {
    preferencesOperation: field
      .value<OperationState<NotificationPreference | null>>()
      .withDefault(() => OperationState.initial('NotificationPreference')),
    pauseNotificationsSwitch: field.value<SwitchState>().withDefault(() => new SwitchState()),
  },
) {}

/**
 * The notification section of the settings: it loads the preferences once and then shows what
 * every saved change answered, from the operation bus, without asking again.
 */
export class NotificationSettingsSectionViewModel extends AppViewModel<NotificationSettingsSectionState> {
  constructor(
    private readonly getPreferences: GetNotificationPreferencesUseCase,
    private readonly updatePreferences: UpdateNotificationPreferencesUseCase,
    bus: OperationResponseEventBus,
  ) {
    super(new NotificationSettingsSectionState({}));
    // Subscribing comes before the load, so a save that finishes while the load is running is
    // still noticed.
    const observer = new OperationObserver(bus, this);
    this.observations = observer;
    observer.observeSucceededOperations([MessagingOperationKey.updatePreferences], (event) => {
      const saved = event.result.data;
      // The event's data is checked at run time: an answer that carries no preferences record
      // changes nothing, and neither does one that arrives after closing.
      if (!(saved instanceof NotificationPreference) || this.isClosed) return;
      this.safeEmit(this.withPreferences(saved, null));
    });
    // Starts on creation, so the view calls `load` only for a retry.
    void this.load();
  }

  /**
   * Gives null in every state but success, so during a reload or after a failure the sheet
   * arguments and the resume fallback have no record to draw on.
   */
  private get preferences(): NotificationPreference | null {
    const operation = this.state.preferencesOperation;
    return operation.kind === 'success' ? operation.data : null;
  }

  async load(): Promise<void> {
    // Read before the request, so the loading and failure states build on the same operation.
    // Success goes through `withPreferences`, which reads the state current at that time.
    const operation = this.state.preferencesOperation;
    await this.runOperation(() => this.getPreferences.call(), {
      loading: this.state.copyWith({ preferencesOperation: loadingStateOf(operation) }),
      success: (preferences, message) => this.withPreferences(preferences, message),
      failure: (failure, preferences) =>
        this.state.copyWith({
          preferencesOperation: failureStateOf(operation, failure, preferences),
        }),
    });
  }

  /** On: resume now. Off: the pause sheet, whose saved pause turns the switch on. */
  async togglePause(): Promise<void> {
    const pause = this.state.pauseNotificationsSwitch;
    // Ignores taps while a resume is being saved, so two such requests do not overlap.
    if (pause.isLoading) return;
    if (!pause.isOn) {
      this.emitEffect(new PushRouteEffect(PreferenceSheetRoutes.pauseNotificationsSheet.to()));
      return;
    }
    const req = new UpdateNotificationPreferencesReq({ notificationsPausedIndefinitely: false });
    // The switch stays on while it loads, because the pause holds until the change is accepted.
    const result = await this.runOperation(() => this.updatePreferences.call(req), {
      loading: this.withSwitch({ isOn: true, isLoading: true }),
      success: (saved, message) => {
        // The record sent back comes first. Without one, the known record is copied with its pause
        // fields cleared: a timed pause becomes not paused, with no end time, and the quiet hours
        // stay as they were. With neither, the data is null.
        const resumed =
          saved ??
          this.preferences?.copyWith({
            notificationsPaused: false,
            notificationsPausedUntil: null,
            notificationsPausedIndefinitely: false,
          }) ??
          null;
        // The record and the switch change in one state, so the card does not show a resumed
        // record beside a switch that is still on.
        return this.state.copyWith({
          preferencesOperation: successStateOf(this.state.preferencesOperation, resumed, message),
          pauseNotificationsSwitch: new SwitchState({ isOn: false }),
        });
      },
      // The pause still stands after a failure, so the switch returns to on and can be tapped
      // again.
      failure: () => this.withSwitch({ isOn: true, isLoading: false }),
      showFailure: true,
    });
    // The confirmation is for success only; a failure has its own message through `showFailure`.
    if (result?.kind !== 'success') return;
    this.emitEffect(new ShowMessageEffect(AppStrings.current.savedSuccessfully));
  }

  /**
   * Each value falls back to null by itself, so the sheet opens even when no record is at hand.
   */
  openQuietHoursSheet(): void {
    const data = this.preferences;
    this.openSheet(
      PreferenceSheetRoutes.quietHoursSheet.to(
        new QuietHoursSheetArgs(
          data?.quietHoursEnabled ?? null,
          data?.quietHoursStart ?? null,
          data?.quietHoursEnd ?? null,
        ),
      ),
    );
  }

  openCategoriesSheet(): void {
    this.openSheet(
      PreferenceSheetRoutes.categoriesSheet.to(
        new NotificationCategoriesSheetArgs(this.preferences?.notificationCategories ?? null),
      ),
    );
  }

  openWeeklyReportDaySheet(): void {
    this.openSheet(
      PreferenceSheetRoutes.weeklyReportDaySheet.to(
        new WeeklyReportDaySheetArgs(this.preferences?.weeklyReviewDay ?? null),
      ),
    );
  }

  /**
   * The parameter type is taken from the effect's constructor, so it follows that signature if it
   * changes.
   */
  private openSheet(target: ConstructorParameters<typeof PushRouteEffect>[0]): void {
    this.emitEffect(new PushRouteEffect(target));
  }

  /**
   * Derives the switch from the record: on when `notificationsPaused` is true, off when it is
   * false or there is no record. `isLoading` is left alone, so a bus event that arrives during a
   * resume does not end the loading look early.
   */
  private withPreferences(data: NotificationPreference | null, message: string | null) {
    return this.state.copyWith({
      preferencesOperation: successStateOf(this.state.preferencesOperation, data, message),
      pauseNotificationsSwitch: this.state.pauseNotificationsSwitch.copyWith({
        isOn: data?.notificationsPaused ?? false,
        isEnable: true,
      }),
    });
  }

  /**
   * Replaces the whole switch for the resume request, including its loading flag, and leaves the
   * preferences untouched.
   */
  private withSwitch(changes: { isOn: boolean; isLoading: boolean }) {
    return this.state.copyWith({
      pauseNotificationsSwitch: new SwitchState({ ...changes, isEnable: true }),
    });
  }
}
