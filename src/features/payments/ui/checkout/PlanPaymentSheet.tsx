/*
 * Shows the payment sheet for a subscription plan: the host finds the package by the id in the
 * route arguments, and the content turns it into a title, colours and rows for the shared frame.
 */
import { AppText, useAppTextStyles } from '@/design';
import { subscriptionPeriodText, toPersianDigits, useStrings } from '@/l10n';

import { PaymentSheetFrame } from './PaymentSheetFrame';
import { PaymentSheetHost } from './PaymentSheetHost';
import { PackageCategory, type Package } from '../../data/records/package';
import { formatPrice } from '../../domain/numberFormats';
import type { PaymentRouteArgs } from '../../navigation/paymentRouteArgs';

export function PlanPaymentSheet({ args }: { args: PaymentRouteArgs }) {
  // The child is a function because the package is not known until the host has found it; the
  // content never has to handle a missing one.
  return (
    <PaymentSheetHost args={args}>{(pkg) => <PlanPaymentContent pkg={pkg} />}</PaymentSheetHost>
  );
}

function PlanPaymentContent({ pkg }: { pkg: Package }) {
  const text = useAppTextStyles();
  const s = useStrings();
  // One flag picks both the colours and the title, so they cannot disagree. A category other than
  // advance is shown as the pro plan.
  const advanced = pkg.category === PackageCategory.advance;
  // A null period or price leaves its value empty, and the row keeps its label.
  return (
    <PaymentSheetFrame
      variant={advanced ? 'advanced' : 'pro'}
      header={
        <AppText testID="payment-title" style={[text.size24.bold, { textAlign: 'center' }]}>
          {advanced ? s.advancedPlan : s.proPlan}
        </AppText>
      }
      rows={[
        {
          label: s.subscriptionDurationFieldLabel,
          value: pkg.period === null ? '' : toPersianDigits(subscriptionPeriodText(pkg.period)),
        },
        { label: s.startLabel, value: 'بعد از پرداخت' },
        { label: s.subscriptionFeeLabel, value: pkg.price === null ? '' : formatPrice(pkg.price) },
      ]}
    />
  );
}
