import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppCountBadge, AppIconButton, AppIcons } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { NotificationsOverviewViewModel } from './notificationsOverviewViewModel';

/** The bell of the home tab's app bar, with the unread count over its top end corner. */
export function NotificationBellButton() {
  return (
    <PageViewModels
      registerViewModels={(page) =>
        page.registerSharedViewModel(NotificationsOverviewViewModel, true)
      }
      afterFirstScreen={(page) => void page.viewModel(NotificationsOverviewViewModel).load()}
    >
      <Bell />
    </PageViewModels>
  );
}

function Bell() {
  const viewModel = useViewModel(NotificationsOverviewViewModel);
  const { unreadCount } = useViewModelState(viewModel);
  const strings = useStrings();
  return (
    <View>
      <AppIconButton
        icon={AppIcons.notificationBell}
        size="size40"
        type="secondary"
        accessibilityLabel={strings.notificationsTitle}
        testID="notification-bell"
        onPressed={() => viewModel.openNotifications()}
      />
      {unreadCount > 0 ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: 2, end: 2 }}
          testID="notification-badge"
        >
          <AppCountBadge
            label={toPersianDigits(String(unreadCount))}
            size="size16"
            tone="negative"
          />
        </View>
      ) : null}
    </View>
  );
}
