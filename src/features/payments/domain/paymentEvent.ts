/*
 * Builds the analytics event of a paid package and sends it at most once per tracker. Package
 * lists go to observe, which ignores them until one holds the wanted id, then builds the event and
 * closes itself to later lists.
 */
import { Package, PackageType } from '../data/records/package';

/** The analytics event of a paid package, general market. */
export interface PaymentEvent {
  readonly name: 'payment';
  readonly properties: Readonly<Record<string, string | number | null>>;
}

export function paymentEvent(pkg: Package): PaymentEvent {
  // With neither type nor category, plan_type is null; subscription_period is null for every type
  // but subscription.
  const extraCapacity = pkg.type === PackageType.extraCoin;
  return {
    name: 'payment',
    properties: {
      amount: pkg.price ?? 0,
      currency: 'IRT',
      product_id: String(pkg.id),
      product_name: pkg.name,
      plan_type: extraCapacity ? 'extra_token' : (pkg.category?.wire.toLowerCase() ?? null),
      subscription_period: pkg.type === PackageType.subscription ? pkg.period : null,
      payment_method: 'GENERAL',
    },
  };
}

/** Sends one payment event per result sheet, as soon as the paid package is known. */
export class PaymentSuccessTracker {
  private sent = false;

  constructor(
    private readonly packageId: number,
    private readonly analytics: { sendOnceAnalyticsEvent(event: PaymentEvent): Promise<void> },
  ) {}

  get hasSent(): boolean {
    return this.sent;
  }

  observe(packages: readonly Package[]): void {
    if (this.sent) return;
    const pkg = packages.find((p) => p.id === this.packageId);
    if (!pkg) return;
    // Set before the send, so a list arriving meanwhile sends nothing; a rejected send is
    // swallowed and not retried.
    this.sent = true;
    void this.analytics.sendOnceAnalyticsEvent(paymentEvent(pkg)).catch(() => undefined);
  }
}
