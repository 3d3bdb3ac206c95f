/*
 * Tells the user how much of the month's capacity is left and, on the free plan, offers an
 * upgrade. Opening the sheet loads or refreshes the subscription state; the card is built from the
 * profile in that state, and the button hands over to the plan sheet through the same view model.
 */
import { View } from 'react-native';

import {
  AppBottomSheetFrame,
  AppButton,
  AppText,
  OperationStateView,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import { MonthlyCapacityCard } from '../plans/MonthlyCapacityCard';
import { SubscriptionScope, useSubscription } from '../subscription/SubscriptionScope';
import { isFreePlanOfState } from '../subscription/userSubscriptionState';

/**
 * Asks for a refresh as well as a first load, since the amounts shown change with use.
 */
export function LowTokenAlertSheet() {
  return (
    <SubscriptionScope onOpen={(viewModel) => void viewModel.loadOrRefreshIfNeeded()}>
      <LowTokenAlertContent />
    </SubscriptionScope>
  );
}

/**
 * A retry refreshes the profile, which is where the card's numbers come from. A missing package or
 * wallet counts as 0 coins and 0 days, so the card is still drawn. The upgrade button depends on
 * isFreePlanOfState alone and sits outside the operation view, so it does not wait for the card.
 */
function LowTokenAlertContent() {
  const [viewModel, state] = useSubscription();
  const text = useAppTextStyles();
  const s = useStrings();
  return (
    <AppBottomSheetFrame>
      <View style={{ height: 12 }} />
      <AppText style={[text.size20.bold, { textAlign: 'center' }]}>
        {s.settingsMonthlyRemainingCapacityLabel}
      </AppText>
      <View style={{ height: 24 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <OperationStateView
          state={state.startupOperation}
          isEmpty={() => false}
          onRetry={() => void viewModel.refreshProfile()}
          successBuilder={({ profile }) => (
            <MonthlyCapacityCard
              monthlyCoins={profile?.subscriptionPackage?.coinCount ?? 0}
              walletCoins={profile?.wallet?.coinCount ?? 0}
              remainingDays={profile?.subscriptionPackage?.remainingDays ?? 0}
            />
          )}
        />
      </View>
      <View style={{ height: 40 }} />
      {isFreePlanOfState(state) ? (
        <View style={{ alignSelf: 'stretch', marginBottom: 8 }}>
          <AppButton
            testID="low-token-upgrade"
            label={s.upgradePlan}
            type="inverse"
            size="size56"
            width="fillParent"
            onPressed={() => viewModel.showBuyPlanSheet()}
          />
        </View>
      ) : null}
    </AppBottomSheetFrame>
  );
}
