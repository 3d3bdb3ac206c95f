/*
 * Builds the inbox page: an app bar with settings and mark-all buttons over a paged list divided
 * by day. The page creates its own list view model and registers the overview view model as
 * shared, so the mark-all button can follow the unread count. Rows report taps to the list view
 * model, which marks them read and emits the navigation. Day labels come from two places, the
 * first row and the separators, so the grouping relies on items of one day standing next to each
 * other.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppIconButton,
  PagedListView,
  PageAppBar,
  PageLayout,
  useDefaultPageSettings,
  IllustratedEmptyView,
  AppIcons,
} from '@/design';
import { useStrings } from '@/l10n';

import { NotificationDateLabel } from './NotificationDateLabel';
import { isSameLocalDay } from './notificationDateText';
import { NotificationRow } from './NotificationRow';
import { NotificationsOverviewViewModel } from './notificationsOverviewViewModel';
import { NotificationsViewModel } from './notificationsViewModel';
import type { Notification } from '../../data/records/notification';
import {
  GetNotificationsUseCase,
  MarkAllNotificationsAsReadUseCase,
  MarkNotificationAsReadUseCase,
} from '../../domain/notificationUseCases';
import { DeepLinkResolver } from '../../push/openTarget';

export function NotificationsPage() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) => {
        // The `resolver` given to the view model is the deep link resolver, not the service
        // resolver this callback receives.
        page.registerViewModel(
          NotificationsViewModel,
          new NotificationsViewModel({
            getNotifications: resolver.resolve(GetNotificationsUseCase),
            markAsRead: resolver.resolve(MarkNotificationAsReadUseCase),
            markAllAsRead: resolver.resolve(MarkAllNotificationsAsReadUseCase),
            resolver: resolver.resolve(DeepLinkResolver),
          }),
        );
        // The same class the bell registers as shared. It must be registered here because both the
        // first-frame load below and the app bar's buttons look it up.
        page.registerSharedViewModel(NotificationsOverviewViewModel, false);
      }}
      onFirstFrame={(page) => void page.viewModel(NotificationsOverviewViewModel).load()}
    >
      <NotificationsContent />
    </PageViewModels>
  );
}

function NotificationsActions() {
  const viewModel = useViewModel(NotificationsViewModel);
  const state = useViewModelState(viewModel);
  // The count comes from the overview and not from the rows, because the list is paged and unread
  // items may lie on pages not loaded yet. At 0 the mark-all button gets no handler; from 1
  // upwards a tap starts the request.
  const overview = useViewModelState(useViewModel(NotificationsOverviewViewModel));
  const strings = useStrings();
  const button = state.markAllReadButtonState;
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <AppIconButton
        icon={AppIcons.settings}
        size="size40"
        type="secondary"
        accessibilityLabel={strings.notificationsSettings}
        testID="notifications-settings"
        onPressed={() => viewModel.openSettings()}
      />
      <AppIconButton
        icon={AppIcons.check}
        size="size40"
        type="elevated"
        isLoading={button.isLoading}
        accessibilityLabel={strings.markAllAsRead}
        testID="notifications-mark-all"
        onPressed={overview.unreadCount >= 1 ? () => void viewModel.markAllAsRead() : undefined}
      />
    </View>
  );
}

/** Between two rows: a gap, or the next day's label where the day changes. */
function notificationSeparator(current: Notification, next: Notification) {
  // For rows dated Monday, Monday and Sunday, the first pair gets the 8 point gap and the second
  // pair gets Sunday's label. Two undated rows count as the same day. Between a dated row and an
  // undated one only the padding remains, since the label draws nothing for null.
  if (isSameLocalDay(current.day, next.day)) return <View style={styles.gap} />;
  return (
    <View style={styles.dayBreak}>
      <NotificationDateLabel date={next.day} />
    </View>
  );
}

/**
 * The key follows the notification's id, so a row keeps its identity when its read flag changes.
 */
const notificationKey = (item: Notification) => String(item.id);

function NotificationsContent() {
  const viewModel = useViewModel(NotificationsViewModel);
  const strings = useStrings();
  const settings = useDefaultPageSettings();
  // Stays the same function while the view model does, which lets memoised rows skip a render when
  // this component renders again.
  const openNotification = useCallback(
    (item: Notification) => viewModel.openNotification(item),
    [viewModel],
  );
  // No separator stands above the first row, so it brings its own day label; later rows rely on
  // the separator before them.
  const row = useCallback(
    (item: Notification, { isFirst }: { isFirst: boolean }) => (
      <View>
        {isFirst ? (
          <View style={styles.firstDay}>
            <NotificationDateLabel date={item.day} />
          </View>
        ) : null}
        <NotificationRow notification={item} onOpen={openNotification} />
      </View>
    ),
    [openNotification],
  );
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar
          pageSettings={settings}
          title={strings.notificationsTitle}
          showBackButton
          startAction={<NotificationsActions />}
        />
      }
      renderContent={(insets) => (
        <PagedListView<Notification>
          controller={viewModel.controller}
          padding={{ start: 16, end: 16, top: insets.top + 16, bottom: insets.bottom }}
          keyOf={notificationKey}
          itemBuilder={row}
          separatorBuilder={notificationSeparator}
          emptyBuilder={() => (
            <IllustratedEmptyView
              assetPath="assets/images/icons/message.png"
              title={strings.notificationsEmptyTitle}
              description={strings.notificationsEmptySubtitle}
            />
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  dayBreak: { paddingTop: 20, paddingBottom: 8 },
  firstDay: { paddingBottom: 8 },
});
