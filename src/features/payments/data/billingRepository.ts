/*
 * Runs the billing calls of the back end and hands each outcome back as an OperationResult, by
 * passing the API call as a closure to the runners inherited from RemoteRepository. Package reads
 * go through a query cache whose loader is such a run, while the other three methods go to a
 * runner directly. Only the payment read also passes an operation key and the stale reads that
 * follow its success.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import { createQueryCache, type QueryCache, type QueryCacheRegistry } from '@/core/cache';
import { RemoteRepository } from '@/core/repository';
import { type OperationResult } from '@/core/result';

import type { BillingApi } from './billingApi';
import { BillingOperationKey, billingStaleReads } from '../billingOperations';
import type { Package } from './records/package';
import type { Gateway, MakePaymentPspReq, Payment, PspPayment } from './records/payment';

/**
 * The cache is keyed, but there is a single package list, so every read must use this same key to
 * share one entry.
 */
const packagesKey = '';
/**
 * In milliseconds: 60 × 60,000 = 3,600,000.
 */
const packagesStaleMs = 60 * 60_000;

export interface BillingRepository {
  /** The packages, from a cache that stays fresh for an hour; never forced. */
  getPackages(): Promise<OperationResult<readonly Package[]>>;
  /** Every call asks the back end. */
  getGateways(): Promise<OperationResult<readonly Gateway[]>>;
  makePaymentPsp(req: MakePaymentPspReq): Promise<OperationResult<PspPayment | null>>;
  /** A payment told as paid has the profile (plan, wallet) read again. */
  getPayment(paymentId: number): Promise<OperationResult<Payment | null>>;
}

export class BillingRepositoryImpl extends RemoteRepository implements BillingRepository {
  private readonly packages: QueryCache<string, readonly Package[]>;

  constructor(
    bus: OperationResponseEventBus,
    private readonly api: BillingApi,
    registry: QueryCacheRegistry,
  ) {
    super(bus);
    this.packages = createQueryCache(
      registry,
      () => this.runRepositoryListOperation(() => this.api.getPackages()),
      packagesStaleMs,
    );
  }

  getPackages() {
    return this.packages.get(packagesKey);
  }

  getGateways() {
    return this.runRepositoryListOperation(() => this.api.getGateways());
  }

  makePaymentPsp(req: MakePaymentPspReq) {
    return this.runRepositoryOperation(() => this.api.makePaymentPsp(req));
  }

  getPayment(paymentId: number) {
    return this.runRepositoryOperation(
      () => this.api.getPayment(paymentId),
      BillingOperationKey.getPayment,
      { afterSuccess: billingStaleReads.getPayment },
    );
  }
}
