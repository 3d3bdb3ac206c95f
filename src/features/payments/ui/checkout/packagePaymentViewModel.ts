/*
 * Runs the checkout of one package, from loading the gateways to handing out the link of the
 * gateway page. The state is an immutable record that holds the package, both operations and the
 * radios; the methods emit changed copies of it. The host calls start() once the sheet is shown,
 * and pay() then uses the gateway selected at that moment. Opening the link and showing messages
 * are effects, left to whoever listens to the view model.
 */
import { defineRecord, field } from '@/core/records';
import { type OperationResult } from '@/core/result';
import {
  failureStateOf,
  initialStateOf,
  loadingStateOf,
  OperationState,
  successStateOf,
} from '@/core/result';
import { AppViewModel, LaunchUrlEffect, ShowMessageEffect } from '@/core/viewmodel';
import { RadioState } from '@/design';
import type { UserProfile } from '@/domain/user';
import { AppStrings } from '@/l10n';

import { Package, PackageType } from '../../data/records/package';
import { isGatewayActive, sameGatewayProvider, type Gateway } from '../../data/records/payment';
import type { PaymentService } from '../../domain/paymentService';
import { paymentReturnTarget } from '../../navigation/subscriptionRoutes';

export class PackagePaymentState extends defineRecord('PackagePaymentState', {
  package: field.record(Package),
  paymentOperation: field
    .value<OperationState<boolean>>()
    .withDefault(() => OperationState.initial('bool')),
  gatewaysOperation: field
    .value<OperationState<readonly Gateway[]>>()
    .withDefault(() => OperationState.initial('List<Gateway>')),
  gatewayRadioStates: field.value<readonly RadioState<Gateway>[]>().withDefault(() => []),
  /** The gateway page has just opened: the pay button rests a moment before it pays again. */
  isPaymentSettling: field.bool().withDefault(false),
}) {
  /** The gateway of the first selected radio; none without one. */
  get selectedGateway(): Gateway | null {
    // The selection is derived from the radios and not stored beside them, so the two cannot drift
    // apart.
    return this.gatewayRadioStates.find((radio) => radio.isSelected)?.value ?? null;
  }
}

/** Where the gateway brings the user back: the token result for extra capacity, else the plan one. */
export function paymentReturnPath(pkg: Package): string {
  // The payment request carries a plain path, so the target's presentation is left out.
  return paymentReturnTarget(pkg.id, pkg.type === PackageType.extraCoin).location;
}

/**
 * The two reads are typed by their call method alone, so any object of that shape will do in place
 * of the use cases the host passes.
 */
export interface PackagePaymentServices {
  readonly payments: PaymentService;
  readonly getGateways: { call(): Promise<OperationResult<readonly Gateway[]>> };
  readonly getProfile: {
    call(options?: { forceRefresh?: boolean }): Promise<OperationResult<UserProfile | null>>;
  };
}

/** One payment sheet's checkout: the gateway list, the chosen gateway and the payment request. */
export class PackagePaymentViewModel extends AppViewModel<PackagePaymentState> {
  constructor(
    private readonly services: PackagePaymentServices,
    pkg: Package,
  ) {
    super(new PackagePaymentState({ package: pkg }));
  }

  get selectedGateway(): Gateway | null {
    return this.state.selectedGateway;
  }

  async start(): Promise<void> {
    // Not awaited: the check for earlier payments runs beside the gateway load and does not hold
    // up the list.
    void this.recoverPendingPayment();
    await this.loadGateways();
  }

  /** The list loads once per sheet; a failure may be retried. */
  async loadGateways(): Promise<void> {
    const op = this.state.gatewaysOperation;
    // Lets a first load or a retry after failure through. A second tap during a load does nothing,
    // and a loaded list is kept, along with the user's choice.
    if (op.isSuccess || op.isLoading) return;
    await this.runOperation(() => this.services.getGateways.call(), {
      loading: this.state.copyWith({ gatewaysOperation: loadingStateOf(op) }),
      // Copies from the state as it is when the answer arrives, so changes emitted during the wait
      // are not overwritten.
      success: (all, message) => {
        // Filtering comes before the default choice, so an inactive gateway is never preselected:
        // of A inactive, B and C active, the radios are B and C with B chosen. With none active,
        // first is null and there are no radios.
        const gateways = all.filter(isGatewayActive);
        const first = gateways[0] ?? null;
        return this.state.copyWith({
          gatewaysOperation: successStateOf(op, gateways, message),
          gatewayRadioStates: gateways.map(
            (value) =>
              new RadioState({
                value,
                groupValue: first,
                isEnable: true,
                isEqual: sameGatewayProvider,
              }),
          ),
        });
      },
      // Touches the operation alone; the frame then offers a retry through loadGateways.
      failure: (failure, gateways) =>
        this.state.copyWith({ gatewaysOperation: failureStateOf(op, failure, gateways) }),
    });
  }

  selectGateway(gateway: Gateway): void {
    // Every radio gets the new group value in one emit, so the old choice clears as the new one is
    // set.
    this.safeEmit(
      this.state.copyWith({
        gatewayRadioStates: this.state.gatewayRadioStates.map((radio) =>
          radio.copyWith({ groupValue: gateway, isEnable: true }),
        ),
      }),
    );
  }

  /**
   * Maps the command's phase onto two fields: running gives a loading operation, settling gives an
   * idle one with the flag on, and any other phase gives an idle one with the flag off. The
   * spinner therefore stops before the button can be pressed again.
   */
  private readonly payment = this.oneOffCommand((phase) =>
    this.safeEmit(
      this.state.copyWith({
        paymentOperation: (phase === 'running' ? loadingStateOf : initialStateOf)(
          this.state.paymentOperation,
        ),
        isPaymentSettling: phase === 'settling',
      }),
    ),
  );

  /**
   * One request per tap burst; the sheet stays open, and idle again once the gateway page has had
   * a moment to open.
   */
  pay(): Promise<void> {
    // Goes through the command and not straight to requestPayment, since the command holds back
    // repeated taps and reports the phases.
    return this.payment.run(() => this.requestPayment());
  }

  /**
   * Resolves to true once the link has been handed out and to false otherwise. It emits no payment
   * state itself; the command's phases do that.
   */
  private async requestPayment(): Promise<boolean> {
    const pkg = this.state.package;
    const request = {
      package: pkg,
      returnPath: paymentReturnPath(pkg),
      couponCode: null,
      gateway: this.selectedGateway?.providerKey ?? null,
    };
    const result = await this.runOperation(() => this.services.payments.makePayment(request), {
      showFailure: true,
    });
    // The optional access makes a missing result count as not successful, so no link is opened.
    if (result?.kind !== 'success') return false;
    this.emitEffect(new LaunchUrlEffect(result.data.url, 'externalApplication'));
    return true;
  }

  async recoverPendingPayment(): Promise<void> {
    // Looks for payments left over from earlier and, if there are some, reads the profile afresh
    // so that a plan or credit they brought can show.
    const result = await this.services.payments.pendingPayments();
    // A failed result may still carry data, and that is used; without it the list is empty and the
    // method ends quietly.
    const pending = result.kind === 'success' ? result.data : (result.data ?? []);
    if (pending.length === 0 || this.isClosed) return;
    await this.services.getProfile.call({ forceRefresh: true });
    // Checked again because the sheet may have closed during the profile request, and its message
    // would then have no sheet to belong to.
    if (!this.isClosed) {
      this.emitEffect(new ShowMessageEffect(AppStrings.current.pendingPaymentRecovered));
    }
  }
}
