/*
 * Shows a bell that opens the inbox and, once the notifications feature is loaded, carries an
 * unread badge. The exported component starts with a plain bell, waits for the first screen and
 * then for the feature, and swaps to a bell backed by the shared overview view model. Both
 * variants draw through the same `Bell`, so the swap changes only the count and the tap handler.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  afterFirstScreen,
  GoToLocationEffect,
  PageViewModels,
  useViewModel,
  useViewModelState,
} from '@/core/viewmodel';
import { AppCountBadge, AppIconButton, AppIcons, useRouteEffects } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { NotificationsOverviewViewModel } from './notificationsOverviewViewModel';
import { notificationsFeature } from '../../feature';
import { NotificationRoutes } from '../../navigation/notificationRoutes';

/**
 * The bell of the home tab's app bar, with the unread count over its top end corner. The count is
 * the notifications feature's, whose code loads once the first screen is up: until then the bell
 * only opens the inbox.
 */
export function NotificationBellButton() {
  // Starting from the feature's own flag lets a bell mounted after loading show the count version
  // at once, without the plain bell first.
  const [ready, setReady] = useState(notificationsFeature.isReady);
  useEffect(() => {
    if (ready) return;
    // Unmounting during the wait turns this false, so a late answer does not set state on a bell
    // that is gone.
    let mounted = true;
    void afterFirstScreen()
      .then(() => notificationsFeature.ready())
      .then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  if (!ready) return <BellBeforeCount />;
  return (
    <PageViewModels
      registerViewModels={(page) =>
        page.registerSharedViewModel(NotificationsOverviewViewModel, true)
      }
      afterFirstScreen={(page) => void page.viewModel(NotificationsOverviewViewModel).load()}
    >
      <CountingBell />
    </PageViewModels>
  );
}

/**
 * No view model is registered at this stage, so it performs the navigation effect itself; a count
 * of 0 keeps the badge hidden.
 */
function BellBeforeCount() {
  const perform = useRouteEffects();
  return (
    <Bell
      unreadCount={0}
      onPressed={() => perform(new GoToLocationEffect(NotificationRoutes.notification.to()))}
    />
  );
}

function CountingBell() {
  const viewModel = useViewModel(NotificationsOverviewViewModel);
  const { unreadCount } = useViewModelState(viewModel);
  return <Bell unreadCount={unreadCount} onPressed={() => viewModel.openNotifications()} />;
}

/**
 * The badge appears from 1 upwards: 0 draws the bell alone, 3 draws a badge with the Persian digit
 * for three. It takes no pointer events, so a tap on that corner still reaches the button beneath.
 */
function Bell({ unreadCount, onPressed }: { unreadCount: number; onPressed: () => void }) {
  const strings = useStrings();
  return (
    <View>
      <AppIconButton
        icon={AppIcons.notificationBell}
        size="size40"
        type="secondary"
        accessibilityLabel={strings.notificationsTitle}
        testID="notification-bell"
        onPressed={onPressed}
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
