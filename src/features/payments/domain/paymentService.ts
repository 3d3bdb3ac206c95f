import { CoreFailure, ValidationFailureType } from '@/core/failure';
import { OperationResult } from '@/core/result/operationResult';
import { AppStrings } from '@/l10n';

import { gatewayUrlOf } from './gatewayAddress';
import type { Package } from '../data/records/package';
import { MakePaymentPspReq, type PspPayment } from '../data/records/payment';

/** What a payment sheet hands over: the package, where the gateway returns, and the gateway. */
export interface PackagePaymentInput {
  readonly package: Package;
  readonly returnPath: string;
  readonly couponCode: string | null;
  readonly gateway: string | null;
}

/** How a payment goes on: in the general market, always on the gateway's page in the browser. */
export type PackagePaymentOutcome = { readonly kind: 'externalRedirect'; readonly url: string };

/** The market's way of paying; the general market pays through online gateways. */
export abstract class PaymentService {
  abstract makePayment(input: PackagePaymentInput): Promise<OperationResult<PackagePaymentOutcome>>;
  /** Payment ids still waiting for confirmation (restored store purchases). */
  abstract pendingPayments(): Promise<OperationResult<readonly number[]>>;
}

function missingField(field: string, message: string) {
  return CoreFailure.validation({ type: ValidationFailureType.missingField, field, message });
}

export class GatewayPaymentService extends PaymentService {
  constructor(
    private readonly makePsp: {
      call(req: MakePaymentPspReq): Promise<OperationResult<PspPayment | null>>;
    },
    private readonly gatewayHosts: readonly string[],
  ) {
    super();
  }

  async makePayment(input: PackagePaymentInput): Promise<OperationResult<PackagePaymentOutcome>> {
    const s = AppStrings.current;
    if (!input.gateway) {
      return OperationResult.failure(missingField('gateway', s.errorPaymentPurchaseFailed));
    }
    const result = await this.makePsp.call(
      new MakePaymentPspReq({
        packageId: input.package.id,
        couponCode: null,
        path: input.returnPath,
        gateway: input.gateway,
      }),
    );
    if (result.kind === 'failure') return OperationResult.failure(result.failure);
    const url = result.data?.redirectUrl ?? '';
    if (url === '') {
      return OperationResult.failure(missingField('redirect_url', s.errorPaymentConnectionFailed));
    }
    // Only a gateway of the build's list may take the user's card.
    const gatewayUrl = gatewayUrlOf(url, this.gatewayHosts);
    if (gatewayUrl === null) {
      return OperationResult.failure(
        CoreFailure.validation({
          type: ValidationFailureType.invalidFormat,
          field: 'redirect_url',
          message: s.errorPaymentConnectionFailed,
          code: 'GATEWAY_NOT_ALLOWED',
        }),
      );
    }
    return OperationResult.success({ kind: 'externalRedirect', url: gatewayUrl });
  }

  async pendingPayments(): Promise<OperationResult<readonly number[]>> {
    return OperationResult.success([]);
  }
}
