import { CoreFailure, ValidationFailureType } from '@/core/failure';
import { defineRecord, field } from '@/core/records';
import { failureStateOf, loadingStateOf, OperationState, successStateOf } from '@/core/result';
import { AppViewModel, StreamSubscriber } from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import type { BillingRepository } from '../../data/billingRepository';
import { PaymentStatus, type Payment } from '../../data/records/payment';
import { PaymentSuccessTracker, type PaymentEvent } from '../../domain/paymentEvent';
import type { PaymentRouteArgs } from '../../navigation/paymentRouteArgs';
import { packagesOfState } from '../subscription/userSubscriptionState';
import type { UserSubscriptionViewModel } from '../subscription/userSubscriptionViewModel';

export type PaymentOutcome = 'checking' | 'confirmed' | 'pending' | 'failed';

/** What the back end's record says of the payment behind the link. */
export function paymentOutcomeOf(payment: Payment | null, packageId: number): PaymentOutcome {
  if (payment?.status === PaymentStatus.pending) return 'pending';
  const paid = payment?.status === PaymentStatus.success && payment.packageId === packageId;
  return paid ? 'confirmed' : 'failed';
}

export class PaymentResultState extends defineRecord('PaymentResultState', {
  paymentOperation: field
    .value<OperationState<Payment | null>>()
    .withDefault(() => OperationState.initial('Payment')),
  packageId: field.int(),
}) {
  /** Checking until the back end has answered; its answer's outcome after that. */
  get outcome(): PaymentOutcome {
    const op = this.paymentOperation;
    return op.kind === 'success' ? paymentOutcomeOf(op.data, this.packageId) : 'checking';
  }
}

export interface PaymentResultServices {
  /** How the back end says a payment ended. */
  readonly payments: Pick<BillingRepository, 'getPayment'>;
  readonly subscription: UserSubscriptionViewModel;
  readonly analytics: { sendOnceAnalyticsEvent(event: PaymentEvent): Promise<void> };
}

/**
 * A result sheet reached by a link: the link proves nothing, so the sheet asks the back end how
 * the payment ended. Only a confirmed payment sends the payment event, once per opening of the
 * sheet; the plan and wallet it shows are read again by the answer itself (`billingStaleReads`).
 */
export class PaymentResultViewModel extends AppViewModel<PaymentResultState> {
  private readonly tracker: PaymentSuccessTracker;
  private readonly subscriber = new StreamSubscriber(this);
  private confirmed = false;

  constructor(
    private readonly services: PaymentResultServices,
    private readonly args: PaymentRouteArgs,
  ) {
    super(new PaymentResultState({ packageId: args.packageId }));
    this.observations = this.subscriber;
    this.tracker = new PaymentSuccessTracker(args.packageId, services.analytics);
  }

  /** Whether the event went out. */
  get eventSent(): boolean {
    return this.tracker.hasSent;
  }

  async confirm(): Promise<void> {
    const op = this.state.paymentOperation;
    const paymentId = this.args.paymentId;
    if (paymentId === null) {
      const failure = CoreFailure.validation({
        type: ValidationFailureType.missingField,
        field: 'paymentId',
        message: AppStrings.current.errorPaymentVerificationFailed,
      });
      this.safeEmit(this.state.copyWith({ paymentOperation: failureStateOf(op, failure) }));
      return;
    }
    const result = await this.runOperation(() => this.services.payments.getPayment(paymentId), {
      loading: this.state.copyWith({ paymentOperation: loadingStateOf(op) }),
      success: (payment) => this.state.copyWith({ paymentOperation: successStateOf(op, payment) }),
      failure: (failure) => this.state.copyWith({ paymentOperation: failureStateOf(op, failure) }),
    });
    if (result?.kind === 'success' && this.state.outcome === 'confirmed') this.onConfirmed();
  }

  private onConfirmed(): void {
    if (this.confirmed) return;
    this.confirmed = true;
    const subscription = this.services.subscription;
    this.subscriber.subscribeToStream(subscription.stream, (state) =>
      this.tracker.observe(packagesOfState(state)),
    );
    this.tracker.observe(packagesOfState(subscription.state));
    // A sheet opened by its link may be the first to need the packages.
    void subscription.loadIfNeeded();
  }
}
