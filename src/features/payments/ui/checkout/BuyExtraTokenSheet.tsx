/*
 * Lists the extra-capacity packages and leads from a card to its payment sheet. The outer
 * component opens the subscription scope and starts the load; the inner one reads the shared state
 * and draws its loading, failure, empty or loaded form.
 */
import { View } from 'react-native';

import {
  AppBottomSheetFrame,
  AppText,
  isEmptyCallback,
  OperationStateView,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import { extraCoinPackagesByCoins } from '../../domain/planSelection';
import { PackageCard } from '../plans/PackageCard';
import { SubscriptionScope, useSubscription } from '../subscription/SubscriptionScope';

export function BuyExtraTokenSheet() {
  // The content is a component of its own because it calls useSubscription, which has to run below
  // the scope. The load is not awaited, so the sheet opens at once.
  return (
    <SubscriptionScope onOpen={(viewModel) => void viewModel.loadIfNeeded()}>
      <BuyExtraTokenContent />
    </SubscriptionScope>
  );
}

function BuyExtraTokenContent() {
  // The same extraCoinPackagesByCoins call decides both emptiness and the cards, so a response
  // whose packages yield no extra-capacity ones counts as empty instead of drawing a blank list.
  const [viewModel, state] = useSubscription();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const s = useStrings();
  return (
    <AppBottomSheetFrame heightMode="full" crossAxisAlignment="stretch">
      <View style={{ gap: 16 }}>
        <AppText style={[text.size20.bold, { textAlign: 'center' }]}>{s.buyExtraCapacity}</AppText>
        <AppText
          style={[
            text.size14.regular,
            { marginTop: -8, color: colors.text.secondary, textAlign: 'center' },
          ]}
        >
          {s.buyExtraCapacityDesc}
        </AppText>
        <View style={{ height: 8 }} />
        <OperationStateView
          state={state.startupOperation}
          isEmpty={(data) => isEmptyCallback(extraCoinPackagesByCoins(data.packages))}
          onRetry={() => void viewModel.load()}
          successBuilder={(data) => (
            <View style={{ gap: 32 }}>
              {extraCoinPackagesByCoins(data.packages).map((pkg) => (
                <PackageCard key={pkg.id} pkg={pkg} onBuy={() => viewModel.openTokenPayment(pkg)} />
              ))}
            </View>
          )}
        />
        <View style={{ height: 48 }} />
      </View>
    </AppBottomSheetFrame>
  );
}
