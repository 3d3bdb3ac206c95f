/** The stand-in's plans, extra-capacity packages and gateways, and the payments made since a reset. */

export type PaymentStatusText = 'SUCCESS' | 'PENDING' | 'FAILED';

/**
 * One shape serves both kinds of package: a SUBSCRIPTION sets category and period, an EXTRA_COIN
 * leaves both null.
 */
export interface PackageRow {
  id: number;
  name: string;
  coin_count: number;
  /**
   * Coins including a gift. When null, billing falls back to coin_count, so package 31 adds 6,000
   * coins and package 30 adds 1,500.
   */
  total_coin_count: number | null;
  description: string | null;
  price: number;
  cafe_bazaar_product_id: string | null;
  myket_product_id: string | null;
  google_play_product_id: string | null;
  category: 'PROFESSIONAL' | 'ADVANCE' | null;
  type: 'SUBSCRIPTION' | 'EXTRA_COIN';
  /**
   * Length in months, counted as 30 days each when the plan is applied: 3 gives 90 remaining days.
   */
  period: number | null;
}

export interface GatewayRow {
  name: string;
  provider_key: string;
  /**
   * Only false closes a gateway to payments; null is accepted like true, as the seeded rows show
   * in use.
   */
  is_active: boolean | null;
  icon: string | null;
  description: string | null;
}

export interface PaymentRow {
  id: number;
  userId: number;
  packageId: number;
  gateway: string;
  status: PaymentStatusText;
  path: string;
  /** Where the app runs, for the way back from the gateway page. */
  appOrigin: string;
  /**
   * Names the payment in gateway addresses in place of its sequential id.
   */
  token: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Stays null, like trackingCode, unless the payment succeeds.
   */
  paidAt: string | null;
  trackingCode: string | null;
}

export interface BillingState {
  packages: PackageRow[];
  gateways: GatewayRow[];
  payments: Map<number, PaymentRow>;
  /**
   * Taken and then incremented by each new payment, so ids are not reused while this state lives.
   */
  nextPaymentId: number;
}

/**
 * The coins are per month whatever the period, while the price covers the whole period.
 */
function plan(
  id: number,
  category: 'PROFESSIONAL' | 'ADVANCE',
  period: number,
  price: number,
  monthlyCoins: number,
): PackageRow {
  const tier = category === 'ADVANCE' ? 'پیشرفته' : 'پرو';
  // Turns the period into Persian digits for the name, so 3 reads «۳ ماهه»; 12 is worded as one
  // year instead.
  const digits = String(period).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
  const length = period === 12 ? 'یک ساله' : `${digits} ماهه`;
  return {
    id,
    name: `اشتراک ${tier} ${length}`,
    coin_count: monthlyCoins,
    total_coin_count: null,
    description: null,
    price,
    cafe_bazaar_product_id: null,
    myket_product_id: null,
    google_play_product_id: null,
    category,
    type: 'SUBSCRIPTION',
    period,
  };
}

/**
 * A null total means there is no gift, which also selects the description.
 */
function extra(id: number, coins: number, total: number | null, price: number): PackageRow {
  return {
    id,
    name: 'ظرفیت اضافی',
    coin_count: coins,
    total_coin_count: total,
    description: total === null ? 'برای ادامه گفتگو در همین ماه' : 'همراه با هدیه',
    price,
    cafe_bazaar_product_id: null,
    myket_product_id: null,
    google_play_product_id: null,
    category: null,
    type: 'EXTRA_COIN',
    period: null,
  };
}

/**
 * Builds new rows and a new Map on every call, so changes made to one state do not leak into the
 * next.
 */
export function billingSeed(): BillingState {
  return {
    // Out of price order on purpose: the app sorts them.
    packages: [
      plan(11, 'PROFESSIONAL', 3, 2_400_000, 3_000),
      plan(10, 'PROFESSIONAL', 1, 900_000, 3_000),
      plan(12, 'PROFESSIONAL', 12, 8_400_000, 3_000),
      plan(21, 'ADVANCE', 3, 4_500_000, 10_000),
      plan(20, 'ADVANCE', 1, 1_700_000, 10_000),
      plan(22, 'ADVANCE', 12, 15_600_000, 10_000),
      extra(31, 5_000, 6_000, 600_000),
      extra(30, 1_500, null, 200_000),
    ],
    gateways: [
      {
        name: 'زرین‌پال',
        provider_key: 'zarinpal',
        is_active: true,
        icon: null,
        description: null,
      },
      { name: 'سامان', provider_key: 'saman', is_active: null, icon: null, description: null },
      { name: 'ملت', provider_key: 'mellat', is_active: false, icon: null, description: null },
    ],
    payments: new Map(),
    nextPaymentId: 1,
  };
}
