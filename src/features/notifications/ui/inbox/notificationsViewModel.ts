/*
 * Runs the inbox list: it pages notifications in, keeps their read flags in step with the server
 * and turns taps into navigation effects. The read flags live in the controller's loaded items,
 * while the state record carries just the mark-all button. Opening a row marks it at once and
 * sends the request in the background, so navigation does not wait for the answer. Marking all
 * works the other way round and touches the rows only after the server has accepted.
 */
import { PagedListController } from '@/core/pagination';
import { defineRecord, field } from '@/core/records';
import {
  AppViewModel,
  LaunchUrlEffect,
  PushLocationEffect,
  PushRouteEffect,
  ShowErrorMessageEffect,
} from '@/core/viewmodel';
import { ButtonState } from '@/design';
import { AppStrings } from '@/l10n';

import type { Notification } from '../../data/records/notification';
import type {
  GetNotificationsUseCase,
  MarkAllNotificationsAsReadUseCase,
  MarkNotificationAsReadUseCase,
} from '../../domain/notificationUseCases';
import { PreferenceSheetRoutes } from '../../navigation/notificationRoutes';
import type { DeepLinkResolver } from '../../push/openTarget';

export class NotificationsState extends defineRecord('NotificationsState', {
  markAllReadButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

export interface NotificationsServices {
  readonly getNotifications: GetNotificationsUseCase;
  readonly markAsRead: MarkNotificationAsReadUseCase;
  readonly markAllAsRead: MarkAllNotificationsAsReadUseCase;
  /**
   * Narrowed to `resolve`, so an object with that one method is enough.
   */
  readonly resolver: Pick<DeepLinkResolver, 'resolve'>;
}

/**
 * Names the request of one row: id 7 gives "markRead:7". `markRead` starts the request under this
 * key and `markAllAsRead` drops its answer by the same key, so the two must match.
 */
const markReadOf = (id: number) => `markRead:${id}`;

/**
 * The inbox: a paged list that marks a row read as soon as it is opened (and unread again when the
 * server refuses), follows the row's link (or says it cannot), and marks everything read on request.
 */
export class NotificationsViewModel extends AppViewModel<NotificationsState> {
  readonly controller: PagedListController<Notification>;

  constructor(private readonly services: NotificationsServices) {
    super(new NotificationsState({}));
    this.controller = new PagedListController((page) => services.getNotifications.call(page), {
      itemType: 'Notification',
    });
  }

  openNotification(notification: Notification): void {
    if (notification.isRead !== true) {
      // The list gets a changed copy, while `notification` keeps its old flag. `markRead` needs
      // that old value if it has to undo the change.
      this.setRead((item) => item.id === notification.id, true);
      void this.markRead(notification);
    }
    // Without a link, or with a blank one, the tap does nothing beyond the read mark.
    if (!notification.deepLink?.trim()) return;
    const target = this.services.resolver.resolve(notification.deepLink);
    if (target === null) {
      // A link the app may not follow (another host, another scheme, no such page) says so.
      this.emitEffect(new ShowErrorMessageEffect(AppStrings.current.notificationLinkUnavailable));
      return;
    }
    // An external target is opened outside the app; any other is pushed as a location within it.
    this.emitEffect(
      target.isExternal
        ? new LaunchUrlEffect(target.value, 'externalApplication')
        : new PushLocationEffect(target.value),
    );
  }

  openSettings(): void {
    this.emitEffect(new PushRouteEffect(PreferenceSheetRoutes.notificationsSettings.to()));
  }

  async markAllAsRead(): Promise<void> {
    const button = this.state.markAllReadButtonState;
    // A second tap while the request is out does nothing.
    if (button.isLoading) return;
    this.emitButton(true);
    const result = await this.runOperation(() => this.services.markAllAsRead.call(), {
      failure: () => this.buttonState(false),
      showFailure: true,
    });
    // Without a success the rows keep their flags; on a failure the callback above has already
    // supplied the state with loading off.
    if (result?.kind !== 'success') return;
    // A single refusal still out must not mark its row unread again.
    for (const item of this.controller.state.items) this.dropAnswer(markReadOf(item.id));
    // Matches every loaded row, including those that are read already.
    this.setRead(() => true, true);
    this.emitButton(false);
  }

  private async markRead(notification: Notification): Promise<void> {
    const result = await this.runOperation(() => this.services.markAsRead.call(notification.id), {
      latest: markReadOf(notification.id),
    });
    if (result?.kind === 'failure') {
      // Puts back the exact flag from before the tap, so a null returns as null and not as false.
      this.setRead((item) => item.id === notification.id, notification.isRead);
    }
  }

  /**
   * Items that do not match are returned as the same objects, so their memoised rows need not
   * render again.
   */
  private setRead(matches: (item: Notification) => boolean, isRead: boolean | null): void {
    this.controller.updateState((state) =>
      state.copyWith({
        allItems: state.items.map((item) => (matches(item) ? item.copyWith({ isRead }) : item)),
      }),
    );
  }

  private emitButton(isLoading: boolean): void {
    this.safeEmit(this.buttonState(isLoading));
  }

  /**
   * Builds the state without emitting it, because the failure callback has to return a state,
   * while `emitButton` sends one. The press count goes back to 0 on each change.
   */
  private buttonState(isLoading: boolean): NotificationsState {
    const button = this.state.markAllReadButtonState.copyWith({ isLoading, pressCount: 0 });
    return this.state.copyWith({ markAllReadButtonState: button });
  }

  /**
   * The controller is created by this view model, so it is released with it.
   */
  protected override onClose(): void {
    this.controller.dispose();
  }
}
