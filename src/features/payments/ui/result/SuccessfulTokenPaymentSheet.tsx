/*
 * Shows a token payment's success: the shared result sheet checks the payment, and the confirmed
 * content lists the credit added and the balance. The added amount comes from the package named by
 * the route, the balance from the wallet in the user's profile, both read from one subscription
 * state.
 */
import { View } from 'react-native';

import { BulletList, OperationStateView, useAppColors } from '@/design';
import { useStrings } from '@/l10n';

import { PaymentResultSheet } from './PaymentResultSheet';
import { ResultHeading } from './ResultHeading';
import { resultImages } from './resultImages';
import { compactTokenText } from '../../domain/numberFormats';
import type { PaymentRouteArgs } from '../../navigation/paymentRouteArgs';
import { useSubscription } from '../subscription/SubscriptionScope';
import { packageOfState, profileOfState } from '../subscription/userSubscriptionState';

/**
 * Passes no backgroundOf, so the sheet keeps the frame's default colour after confirmation as
 * well.
 */
export function SuccessfulTokenPaymentSheet({ args }: { args: PaymentRouteArgs }) {
  return (
    <PaymentResultSheet args={args} confirmed={() => <AddedCredit packageId={args.packageId} />} />
  );
}

/**
 * The heading shows as soon as the payment is confirmed, while the rows wait for the subscription
 * operation and offer a forced reload if it fails. A package or wallet missing from the loaded
 * state counts as 0, so both rows are still drawn. The two numbers are independent lookups: the
 * balance is never computed here by adding the credit.
 */
function AddedCredit({ packageId }: { packageId: number }) {
  const [viewModel, state] = useSubscription();
  const colors = useAppColors();
  const s = useStrings();
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <ResultHeading
        image={resultImages.lightning}
        title={s.creditAddedToAccountTitle}
        description={s.continueUsageAfterCreditDescription}
      />
      <OperationStateView
        state={state.startupOperation}
        isEmpty={() => false}
        duration={0}
        onRetry={() => void viewModel.load({ force: true })}
        successBuilder={() => (
          <BulletList
            rows={[
              {
                label: s.addedCreditFieldLabel,
                value: compactTokenText(packageOfState(state, packageId)?.shownCoinCount ?? 0),
                valueColor: colors.text.primary,
              },
              {
                label: s.currentCreditBalanceLabel,
                value: compactTokenText(profileOfState(state)?.wallet?.coinCount ?? 0),
                valueColor: colors.text.primary,
              },
            ]}
          />
        )}
      />
    </View>
  );
}
