/*
 * Shows the payment sheet for extra capacity: the host resolves the package from the route
 * arguments, and the content fills the shared frame with the token amount and the cost.
 */
import { View } from 'react-native';

import { AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { PaymentSheetFrame } from './PaymentSheetFrame';
import { PaymentSheetHost } from './PaymentSheetHost';
import type { Package } from '../../data/records/package';
import { compactTokenText, formatPrice } from '../../domain/numberFormats';
import type { PaymentRouteArgs } from '../../navigation/paymentRouteArgs';

export function TokenPaymentSheet({ args }: { args: PaymentRouteArgs }) {
  // The content is created when the host has a package; until then the host shows its own loading
  // or failure view.
  return (
    <PaymentSheetHost args={args}>{(pkg) => <TokenPaymentContent pkg={pkg} />}</PaymentSheetHost>
  );
}

function TokenPaymentContent({ pkg }: { pkg: Package }) {
  const text = useAppTextStyles();
  const s = useStrings();
  // Formatted once and used in both the header and the credit row, so the two amounts always read
  // the same.
  const tokens = compactTokenText(pkg.shownCoinCount);
  // The variant is fixed, unlike the plan sheet, which derives it from the package's category. A
  // null price gives priceToman an empty amount.
  return (
    <PaymentSheetFrame
      variant="pro"
      header={
        <View style={{ alignItems: 'center', gap: 8 }}>
          <AppText testID="payment-title" style={text.size20.bold}>
            {s.buyExtraCapacity}
          </AppText>
          <AppText style={text.size32.bold}>{tokens}</AppText>
        </View>
      }
      rows={[
        { label: s.typeFieldLabel, value: s.extraCapacity },
        { label: s.creditAmountLabel, value: tokens },
        {
          label: s.packageCostLabel,
          value: s.priceToman(pkg.price === null ? '' : formatPrice(pkg.price)),
        },
      ]}
    />
  );
}
