import { parseJsonText } from '@/core/json';
import { UserProfile } from '@/domain/user';

import { Package } from '../data/records/package';

/** A package from its JSON keys; id 1 and no other field unless given. */
export function pkg(json: Record<string, unknown>): Package {
  return Package.fromJson({ id: 1, ...json } as never);
}

export const plan = (id: number, category: string, period: number, price: number | null) =>
  pkg({ id, category, period, price, type: 'SUBSCRIPTION' });

export const extra = (id: number, coins: number | null, total: number | null = null) =>
  pkg({ id, coin_count: coins, total_coin_count: total, type: 'EXTRA_COIN', price: 100_000 });

/** A profile on a tier with its month's coins and its wallet; no package without a tier. */
export function profileOn(
  category: string | null,
  {
    coins = 1_000,
    wallet = 500,
    period = 1,
  }: { coins?: number; wallet?: number | null; period?: number } = {},
): UserProfile {
  return UserProfile.fromJson(
    parseJsonText(
      JSON.stringify({
        name: 'سارا',
        wallet: wallet === null ? null : { coin_count: wallet, is_locked: false },
        package:
          category === null
            ? null
            : { title: 'پرو', category, coin_count: coins, period, remaining_days: 12 },
      }),
    ) as never,
  );
}

/** The seeded catalogue: two pro and two advanced plans, an extra package, out of price order. */
export const catalogue = [
  plan(11, 'PROFESSIONAL', 3, 2_400_000),
  plan(10, 'PROFESSIONAL', 1, 900_000),
  plan(21, 'ADVANCE', 12, 12_000_000),
  plan(20, 'ADVANCE', 1, 1_500_000),
  extra(30, 500),
];

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
