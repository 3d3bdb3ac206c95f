/*
 * Tells the user that the monthly capacity is finished and offers one way on, chosen by the plan.
 * The subscription state is refreshed on opening, and both cards act through its view model, which
 * opens the next sheet.
 */
import { View } from 'react-native';

import { AppBottomSheetFrame, AppImage, AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { ExtraCapacityCard } from '../plans/ExtraCapacityCard';
import { UpgradePlanCard } from '../plans/UpgradePlanCard';
import { SubscriptionScope, useSubscription } from '../subscription/SubscriptionScope';
import { isFreePlanOfState } from '../subscription/userSubscriptionState';

/** The month's capacity is used up: extra capacity for a paid plan, an upgrade for the free one. */
export function TokenFinishedAlertSheet() {
  return (
    <SubscriptionScope onOpen={(viewModel) => void viewModel.loadOrRefreshIfNeeded()}>
      <TokenFinishedContent />
    </SubscriptionScope>
  );
}

/**
 * No operation view is used here, so the picture and title show at once, with no loading or
 * failure view. The card follows isFreePlanOfState on each render and can therefore change when
 * the refreshed state arrives.
 */
function TokenFinishedContent() {
  const [viewModel, state] = useSubscription();
  const text = useAppTextStyles();
  const s = useStrings();
  return (
    <AppBottomSheetFrame heightMode="full">
      <View style={{ alignSelf: 'stretch', paddingBottom: 48, gap: 16, alignItems: 'center' }}>
        <AppImage assetPath="assets/images/icons/lightning.png" width={120} height={120} />
        <AppText style={[text.size20.bold, { textAlign: 'center' }]}>
          {s.yourMonthlyCapacityFinished}
        </AppText>
        <View style={{ alignSelf: 'stretch' }}>
          {isFreePlanOfState(state) ? (
            <UpgradePlanCard onTap={() => viewModel.showBuyPlanSheet()} />
          ) : (
            <ExtraCapacityCard onTap={() => viewModel.openBuyExtraTokenSheet()} />
          )}
        </View>
      </View>
    </AppBottomSheetFrame>
  );
}
