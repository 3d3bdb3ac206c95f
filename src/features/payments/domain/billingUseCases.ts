/*
 * Gives callers one object per billing action, whose call() passes its argument, if it has one, to
 * the repository and returns that promise unchanged. Nothing is cached, checked or translated
 * here, so a failure reaches the caller just as the repository reports it.
 */
import { type OperationResult } from '@/core/result';

import type { BillingRepository } from '../data/billingRepository';
import type { Package } from '../data/records/package';
import type { Gateway, MakePaymentPspReq, PspPayment } from '../data/records/payment';

export class GetPackagesUseCase {
  constructor(private readonly repository: BillingRepository) {}

  call(): Promise<OperationResult<readonly Package[]>> {
    return this.repository.getPackages();
  }
}

export class GetGatewaysUseCase {
  constructor(private readonly repository: BillingRepository) {}

  call(): Promise<OperationResult<readonly Gateway[]>> {
    return this.repository.getGateways();
  }
}

export class MakePspPaymentUseCase {
  constructor(private readonly repository: BillingRepository) {}

  call(req: MakePaymentPspReq): Promise<OperationResult<PspPayment | null>> {
    return this.repository.makePaymentPsp(req);
  }
}
