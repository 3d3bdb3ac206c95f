import { optionalQueryInt, RouteArgs, RouteArgumentError, type RouterState } from '@/core/router';

/**
 * The package a payment sheet is about, in the query "packageId". A gateway's return adds the
 * back end's "paymentId", by which the result sheet asks how the payment ended.
 */
export class PaymentRouteArgs extends RouteArgs {
  constructor(
    readonly packageId: number,
    readonly paymentId: number | null = null,
  ) {
    super();
  }

  override queryParameters(): ReadonlyMap<string, string> {
    const query = new Map([['packageId', String(this.packageId)]]);
    if (this.paymentId !== null) query.set('paymentId', String(this.paymentId));
    return query;
  }

  static parse(state: RouterState): PaymentRouteArgs {
    const packageId = optionalQueryInt(state, 'packageId');
    if (packageId === null) throw new RouteArgumentError('Missing packageId query parameter');
    return new PaymentRouteArgs(packageId, optionalQueryInt(state, 'paymentId'));
  }

  override toString(): string {
    return `PaymentRouteArgs(packageId: ${this.packageId}, paymentId: ${this.paymentId})`;
  }
}
