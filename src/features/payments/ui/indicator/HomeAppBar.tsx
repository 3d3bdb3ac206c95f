import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppIcon, AppIcons, AppTapSurface, TextScaleClamp, useAppColors } from '@/design';
import { useStrings } from '@/l10n';

import { HomeAppBarViewModel } from './homeAppBarViewModel';
import { SubscriptionIndicator } from './SubscriptionIndicator';
import {
  monthlyCoinsOf,
  subscriptionIndicatorStatusOf,
  walletCoinsOf,
} from '../../domain/capacity';
import { profileOfState } from '../subscription/userSubscriptionState';
import { UserSubscriptionViewModel } from '../subscription/userSubscriptionViewModel';

/**
 * The home tab's top bar: the profile button (and the notification bell when given) at the start,
 * the plan indicator at the end, following the cached profile without a request.
 */
export function HomeAppBar({ bell }: { bell?: ReactNode }) {
  return (
    <PageViewModels
      registerViewModels={(page) => {
        page.registerViewModel(HomeAppBarViewModel, new HomeAppBarViewModel());
        page.registerSharedViewModel(UserSubscriptionViewModel, false);
      }}
      // The first screen after sign-in: the plan and the packages load here, once the start's
      // first screen is drawn; until then the indicator follows the profile the home reads.
      afterFirstScreen={(page) => void page.viewModel(UserSubscriptionViewModel).load()}
    >
      <HomeAppBarRow bell={bell} />
    </PageViewModels>
  );
}

function HomeAppBarRow({ bell }: { bell?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const colors = useAppColors();
  const strings = useStrings();
  const bar = useViewModel(HomeAppBarViewModel);
  const profile = profileOfState(useViewModelState(useViewModel(UserSubscriptionViewModel)));
  return (
    <View
      testID="home-app-bar"
      style={{
        paddingTop: insets.top,
        paddingHorizontal: 16,
        height: insets.top + 64,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.surface.primary,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <AppTapSurface
          testID="home-profile-button"
          onTap={() => bar.openProfile()}
          backgroundColor={colors.surface.layer1}
          borderRadius={500}
          pressedScale={1.1}
          accessibilityRole="button"
          accessibilityLabel={strings.userAccount}
        >
          <AppIcon icon={AppIcons.user} box="size40" size="size24" />
        </AppTapSurface>
        {bell ?? null}
      </View>
      <View style={{ flex: 1, minWidth: 8 }} />
      {/* The one part that gives way on a narrow screen: the buttons at the start keep their size. */}
      <View style={{ flexShrink: 1, alignItems: 'flex-end' }}>
        <TextScaleClamp maximum={1.2}>
          {profile ? (
            <SubscriptionIndicator
              status={subscriptionIndicatorStatusOf(profile)}
              monthlyCoins={monthlyCoinsOf(profile)}
              walletCoins={walletCoinsOf(profile)}
              onUpgrade={() => bar.openBuyPlanSheet()}
              onLowCapacity={() => bar.openLowTokenAlertSheet()}
            />
          ) : null}
        </TextScaleClamp>
      </View>
    </View>
  );
}
