/*
 * Shows what is left of the month's capacity and, below it, one offer that depends on the plan.
 * Opening the page asks for a profile refresh only, since nothing here reads the package list. The
 * capacity card waits for the startup operation, while the explanation and the offer are drawn
 * from the known profile whatever state that operation is in. Both offers only ask the view model
 * to open another sheet.
 */
import { View } from 'react-native';

import {
  AppText,
  isEmptyCallback,
  OperationStateView,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import { SubscriptionPageFrame } from './SubscriptionPageFrame';
import { monthlyCoinsOf, walletCoinsOf } from '../../domain/capacity';
import { ExtraCapacityCard } from '../plans/ExtraCapacityCard';
import { MonthlyCapacityCard } from '../plans/MonthlyCapacityCard';
import { UpgradePlanCard } from '../plans/UpgradePlanCard';
import { SubscriptionScope, useSubscription } from '../subscription/SubscriptionScope';
import { isFreePlanOfState, profileOfState } from '../subscription/userSubscriptionState';

/** This month's capacity in detail, with extra capacity for paid plans and an upgrade for free. */
export function RemainingCapacityPage() {
  const strings = useStrings();
  return (
    <SubscriptionScope onOpen={(viewModel) => void viewModel.refreshProfileIfNeeded()}>
      <SubscriptionPageFrame title={strings.settingsMonthlyRemainingCapacityLabel}>
        <RemainingCapacityContent />
      </SubscriptionPageFrame>
    </SubscriptionScope>
  );
}

function RemainingCapacityContent() {
  const strings = useStrings();
  // Needs the surrounding SubscriptionScope, which registers the view model looked up here.
  const [viewModel, state] = useSubscription();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Read from knownData and not from the operation's own data, so the card and the offer below it
  // judge the same profile. It may be null, in which case the card gets 0 remaining days.
  const profile = profileOfState(state);
  return (
    <View>
      <View style={{ height: 48 }} />
      <OperationStateView
        state={state.startupOperation}
        isEmpty={isEmptyCallback}
        onRetry={() => void viewModel.refreshProfile()}
        successBuilder={() => (
          <MonthlyCapacityCard
            monthlyCoins={monthlyCoinsOf(profile)}
            walletCoins={walletCoinsOf(profile)}
            remainingDays={profile?.subscriptionPackage?.remainingDays ?? 0}
          />
        )}
      />
      <AppText style={[text.size14.regular, { marginVertical: 32, color: colors.text.secondary }]}>
        {strings.remainingCapacityDetails}
      </AppText>
      {isFreePlanOfState(state) ? (
        <UpgradePlanCard onTap={() => viewModel.showBuyPlanSheet()} />
      ) : (
        <View style={{ marginBottom: 16 }}>
          <ExtraCapacityCard onTap={() => viewModel.openBuyExtraTokenSheet()} />
        </View>
      )}
    </View>
  );
}
