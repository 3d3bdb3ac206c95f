/*
 * Shows a plan payment's success: the shared result sheet checks the payment, and once it is
 * confirmed this code supplies the tint and the details of the plan. Colour, description and rows
 * come from the subscription state, looked up by the package id of the route. That state may load
 * later than the payment is confirmed, so the lookups accept missing data and are repeated as it
 * changes.
 */
import { View } from 'react-native';

import { formatJalaliDate, JalaliDate } from '@/core/dates';
import { BulletList, OperationStateView, useAppColors } from '@/design';
import { subscriptionPeriodText, toPersianDigits, useStrings } from '@/l10n';

import { PaymentResultSheet } from './PaymentResultSheet';
import { ResultHeading } from './ResultHeading';
import { resultImages } from './resultImages';
import { PackageCategory } from '../../data/records/package';
import type { PaymentRouteArgs } from '../../navigation/paymentRouteArgs';
import { planColors, planVariantOf } from '../plans/planVariant';
import { useSubscription } from '../subscription/SubscriptionScope';
import {
  currentSubscriptionPackageOfState,
  packageOfState,
  type UserSubscriptionState,
} from '../subscription/userSubscriptionState';

/** The tier a plan payment bought: the package's, else the user's current one, else FREE. */
export function tierOfPaidPackage(
  state: UserSubscriptionState,
  packageId: number,
): PackageCategory {
  // The order matters while data is incomplete. If the packages hold the id with category advance,
  // the answer is advance whatever the current plan says; if the id is not found and the current
  // plan is professional, the answer is professional; with neither, it is FREE.
  return (
    packageOfState(state, packageId)?.category ??
    currentSubscriptionPackageOfState(state)?.category ??
    PackageCategory.free
  );
}

export function SuccessfulPlanPaymentSheet({ args }: { args: PaymentRouteArgs }) {
  const colors = useAppColors();
  return (
    <PaymentResultSheet
      args={args}
      confirmed={() => <ActivatedPlan packageId={args.packageId} />}
      backgroundOf={(state) => {
        // Anything but advance takes the pro tint, so the FREE fallback of a state not yet loaded
        // gives the pro background too.
        const advanced = tierOfPaidPackage(state, args.packageId) === PackageCategory.advance;
        return planColors(colors, advanced ? 'advanced' : 'pro').tint;
      }}
    />
  );
}

/**
 * Rendered just for a confirmed payment. The heading stands outside the operation view, so it
 * shows at once while the rows wait for the subscription data; a retry forces a new load.
 */
function ActivatedPlan({ packageId }: { packageId: number }) {
  const [viewModel, state] = useSubscription();
  const colors = useAppColors();
  const s = useStrings();
  const tier = tierOfPaidPackage(state, packageId);
  // Picks between two descriptions, so a FREE fallback reads as the pro text.
  const advanced = tier === PackageCategory.advance;
  // Unlike the tint of the sheet, the accent goes through planVariantOf, which receives the tier
  // itself.
  const accent = planColors(colors, planVariantOf(tier)).accent;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <ResultHeading
        image={resultImages.congratulations}
        title={s.subscriptionActivatedTitle}
        description={
          advanced
            ? s.advancedSubscriptionActivatedDescription
            : s.proSubscriptionActivatedDescription
        }
      />
      <OperationStateView
        state={state.startupOperation}
        isEmpty={() => false}
        duration={0}
        onRetry={() => void viewModel.load({ force: true })}
        successBuilder={() => {
          // The name and period belong to the package that was paid for. If it is not in the
          // loaded state, its rows stay in the list with empty values.
          const pkg = packageOfState(state, packageId);
          // The expiry is taken from the user's current subscription, not from the bought package,
          // because the end of the cycle belongs to the user's plan. Without a date the row's
          // value is empty; with one it is turned into a Jalali date in Persian digits.
          const expire = currentSubscriptionPackageOfState(state)?.currentCycleExpire ?? null;
          return (
            <BulletList
              rows={[
                {
                  label: s.subscriptionShortLabel,
                  value: pkg?.name ?? '',
                  valueColor: accent,
                },
                {
                  label: s.subscriptionDurationFieldLabel,
                  value:
                    pkg?.period == null ? '' : toPersianDigits(subscriptionPeriodText(pkg.period)),
                  valueColor: accent,
                },
                {
                  label: s.subscriptionCreditValidUntil,
                  value: expire
                    ? toPersianDigits(formatJalaliDate(JalaliDate.fromDate(expire)))
                    : '',
                  valueColor: accent,
                },
              ]}
            />
          );
        }}
      />
    </View>
  );
}
