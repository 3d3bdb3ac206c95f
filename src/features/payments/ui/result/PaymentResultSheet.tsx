/*
 * Registers the view models a payment result needs, starts the check of the payment after the
 * first frame, and draws the sheet from the outcome. The outer component wires services and route
 * arguments together; the inner body listens to two states, the payment check for what to show and
 * the subscription for the background colour. Asking again runs the same confirm call, so the
 * sheet passes through its loading view once more before it settles.
 */
import type { ReactNode } from 'react';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppBottomSheetFrame, failureViewOf, LoadingStateView, usePopRoute } from '@/design';
import { OnceAnalyticsSenderKey } from '@/features/auth';
import { useStrings } from '@/l10n';

import { PaymentResultViewModel } from './paymentResultViewModel';
import { ResultFooterButton } from './ResultFooterButton';
import { ResultHeading } from './ResultHeading';
import { resultImages } from './resultImages';
import { useBackToPlanChoice } from './useBackToPlanChoice';
import type { PaymentRouteArgs } from '../../navigation/paymentRouteArgs';
import { BillingRepositoryKey } from '../../paymentsServiceKeys';
import { useSubscription } from '../subscription/SubscriptionScope';
import type { UserSubscriptionState } from '../subscription/userSubscriptionState';
import { UserSubscriptionViewModel } from '../subscription/userSubscriptionViewModel';

/**
 * The frame of both success sheets: it asks the back end how the payment ended and shows the
 * confirmed content only for a confirmed payment; a pending one may be asked again, a failed
 * one reads as the failure sheet.
 */
export function PaymentResultSheet({
  args,
  confirmed,
  backgroundOf,
}: {
  args: PaymentRouteArgs;
  /**
   * A function and not a ready element, so the content is built only in the confirmed branch.
   */
  confirmed: () => ReactNode;
  /** The sheet's colour once the payment is confirmed. */
  backgroundOf?: (state: UserSubscriptionState) => string;
}) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) => {
        // Must come before the next registration, which takes this shared view model as a
        // constructor argument; the result view model reads the packages from it after a confirmed
        // payment.
        const subscription = page.registerSharedViewModel(UserSubscriptionViewModel, false);
        page.registerViewModel(
          PaymentResultViewModel,
          new PaymentResultViewModel(
            {
              payments: resolver.resolve(BillingRepositoryKey),
              subscription,
              analytics: resolver.resolve(OnceAnalyticsSenderKey),
            },
            args,
          ),
        );
      }}
      onFirstFrame={(page) => void page.viewModel(PaymentResultViewModel).confirm()}
    >
      <PaymentResultBody confirmed={confirmed} backgroundOf={backgroundOf} />
    </PageViewModels>
  );
}

/**
 * Lives below PageViewModels because its hooks look up the view models registered there.
 */
function PaymentResultBody({
  confirmed,
  backgroundOf,
}: {
  confirmed: () => ReactNode;
  backgroundOf?: (state: UserSubscriptionState) => string;
}) {
  // Subscribed to here so that the background is worked out again when the packages or the plan
  // arrive after the payment was confirmed.
  const [, subscription] = useSubscription();
  const viewModel = useViewModel(PaymentResultViewModel);
  const state = useViewModelState(viewModel);
  const pop = usePopRoute();
  const backToPlans = useBackToPlanChoice();
  const s = useStrings();
  const op = state.paymentOperation;
  // Stays 'checking' for an operation that is initial, loading or failed; just a successful answer
  // gives one of the other three values.
  const outcome = state.outcome;
  // Pending and failed share a label but not an action: pending asks the back end about the same
  // payment again, failed goes to the plans. The last case covers 'confirmed' and 'checking'
  // alike, so the user can leave while the check is still running or after it could not be made.
  const footer =
    outcome === 'pending'
      ? { label: s.tryAgainAction, retry: true, onPressed: () => void viewModel.confirm() }
      : outcome === 'failed'
        ? { label: s.tryAgainAction, retry: true, onPressed: backToPlans }
        : { label: s.continueAction, retry: false, onPressed: pop };
  // The outcome is tested before the operation's kind, since a failed check also reads as
  // 'checking'. That is how a check that failed, with its own retry, stays apart from a payment
  // that failed.
  return (
    <AppBottomSheetFrame
      heightMode="full"
      backgroundColor={outcome === 'confirmed' ? backgroundOf?.(subscription) : undefined}
      footer={<ResultFooterButton {...footer} />}
    >
      {outcome === 'confirmed' ? (
        confirmed()
      ) : outcome === 'pending' ? (
        <ResultHeading
          image={resultImages.lightning}
          title={s.paymentPendingTitle}
          description={s.paymentPendingDescription}
        />
      ) : outcome === 'failed' ? (
        <ResultHeading
          image={resultImages.failure}
          title={s.paymentNotCompletedTitle}
          description={s.paymentRetryOptionalHint}
        />
      ) : op.kind === 'failure' ? (
        failureViewOf(op.failure, () => void viewModel.confirm())
      ) : (
        <LoadingStateView />
      )}
    </AppBottomSheetFrame>
  );
}
