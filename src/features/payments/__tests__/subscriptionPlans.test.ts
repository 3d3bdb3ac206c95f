/*
 * Checks the payment domain's plain functions without a repository or network: records are built
 * from JSON or fixtures, passed to one function, and the result is compared. The cases run from
 * reading packages and profiles, through choosing plans by tier and period, to the wallet's share
 * of a month and the Persian number texts. The tests share no changing state, so their order does
 * not matter; the app's texts are loaded once up front for the expectations that contain words.
 */
import { parseJsonText } from '@/core/json';
import { UserProfile } from '@/domain/user';
import { AppStrings } from '@/l10n';

import { catalogue, extra, pkg, plan, profileOn } from './paymentFixtures';
import { Package, PackageCategory } from '../data/records/package';
import {
  remainingCapacityRatio,
  subscriptionIndicatorStatusOf,
  SubscriptionIndicatorStatus,
} from '../domain/capacity';
import {
  compactTokenText,
  formatCompactCount,
  formatNumberTrimmed,
  formatPrice,
  roundToTenths,
  wholePercent,
} from '../domain/numberFormats';
import {
  extraCoinPackagesByCoins,
  isCurrentPlan,
  monthlyPriceText,
  packagesOfCategory,
  selectedPackageOf,
  selectedPeriodOf,
} from '../domain/planSelection';

// Loaded once for the whole file, ahead of the cases that compare localised words such as 'تومان'
// and 'توکن'.
beforeAll(() => AppStrings.loadNow());

const ids = (packages: readonly Package[]) => packages.map((p) => p.id);

describe('reading packages', () => {
  it('truncates numbers, reads unknown enum texts as absent and writes all twelve keys', () => {
    // Fractions are cut, not rounded: 5.9 becomes 5 and 120000.7 becomes 120000. GOLD ends up as
    // null while SUBSCRIPTION is recognised, so an unknown enum text does not cost the caller the
    // rest of the package.
    const read = Package.fromJson(
      parseJsonText('{"id":5.9,"price":120000.7,"category":"GOLD","type":"SUBSCRIPTION"}') as never,
    );
    expect([read.id, read.price, read.category, read.type?.wire]).toEqual([
      5,
      120000,
      null,
      'SUBSCRIPTION',
    ]);
    // The input had four keys, so the other names must be written even though nothing was read for
    // them. Comparing the key arrays also fixes their order.
    expect(Object.keys(read.toJson() as object)).toEqual([
      'id',
      'name',
      'coin_count',
      'total_coin_count',
      'description',
      'price',
      'cafe_bazaar_product_id',
      'myket_product_id',
      'google_play_product_id',
      'category',
      'type',
      'period',
    ]);
  });

  // The leniency shown for enum texts does not extend to these fields: a missing id or a value of
  // the wrong JSON type throws instead of being read as null.
  it.each([
    ['no id', '{"price":1}'],
    ['a text price', '{"id":1,"price":"1000"}'],
    ['a number name', '{"id":1,"name":7}'],
  ])('fails the read on %s', (_, json) => {
    expect(() => Package.fromJson(parseJsonText(json) as never)).toThrow();
  });

  // An unreadable plan date is not turned into null. The error leaves UserProfile.fromJson itself,
  // so the caller gets no profile at all.
  it('fails the whole profile on a plan date that is not ISO 8601', () => {
    const profile = (expire: string) =>
      UserProfile.fromJson(
        parseJsonText(
          `{"package":{"category":"PROFESSIONAL","current_cycle_expire":"${expire}"}}`,
        ) as never,
      );
    expect(profile('2026-01-31T10:00:00Z').subscriptionPackage?.currentCycleExpire).toBeInstanceOf(
      Date,
    );
    expect(() => profile('31/01/2026')).toThrow();
  });

  it.each(['current_cycle_start', 'current_cycle_expire'])(
    'fails the whole profile on a %s whose month, day and hour are out of range',
    (key) => {
      // The text has the ISO shape, but month 13, day 45 and hour 99 do not exist. It must be
      // refused rather than rolled over into some later date, and the same holds for the start and
      // the end of the cycle.
      const json = `{"package":{"category":"PROFESSIONAL","${key}":"2026-13-45T99:00:00"}}`;
      expect(() => UserProfile.fromJson(parseJsonText(json) as never)).toThrow(
        'Invalid date format',
      );
    },
  );
});

describe('plans of a tier', () => {
  it('keeps the tier’s plans cheapest first, stable on equal prices, and never sells FREE or extra', () => {
    // The missing price of plan 2 sorts ahead of 500, and plans 1 and 3 share 500, so they stay in
    // input order: 2, 1, 3. Package 4 would be first at a price of 1 if it counted as a plan.
    // Asking for FREE gives an empty list although plan 6 is in the input.
    const packages = [
      plan(1, 'PROFESSIONAL', 3, 500),
      plan(2, 'PROFESSIONAL', 1, null),
      plan(3, 'PROFESSIONAL', 6, 500),
      pkg({ id: 4, category: 'PROFESSIONAL', price: 1 }),
      extra(5, 100),
      plan(6, 'FREE', 1, 0),
    ];
    expect(ids(packagesOfCategory(packages, PackageCategory.professional))).toEqual([2, 1, 3]);
    expect(packagesOfCategory(packages, PackageCategory.free)).toEqual([]);
  });

  // Every row uses a profile with a period of 6. That 6 comes back only when the asked tier is the
  // user's own; otherwise the cheapest plan decides, which gives 1. The user's period is returned
  // as it is, even though selectedPackageOf falls back to plan 10 for 6 months further down.
  it.each([
    ['a free user gets the cheapest plan’s period', null, PackageCategory.professional, 1],
    ['a user on the tier keeps their own period', 'PROFESSIONAL', PackageCategory.professional, 6],
    ['another tier’s user gets the cheapest', 'PROFESSIONAL', PackageCategory.advance, 1],
    ['a tier without plans gives none', 'ADVANCE', PackageCategory.free, null],
  ])('%s', (_, tier, asked, period) => {
    const profile = profileOn(tier, { period: 6 });
    expect(selectedPeriodOf(catalogue, profile, asked)).toBe(period);
  });

  // The plan under test is fixed at PROFESSIONAL for 3 months, so each row changes the profile
  // alone. The last row matches in both tier and length, which leaves `remaining_days: 0` as the
  // reason for false.
  it.each([
    ['the plan of the user’s tier and length', profileOn('PROFESSIONAL', { period: 3 }), true],
    ['another length of the user’s tier', profileOn('PROFESSIONAL', { period: 1 }), false],
    ['a plan of another tier', profileOn('ADVANCE', { period: 3 }), false],
    ['a plan for a free user', profileOn('FREE', { period: 3 }), false],
    ['no profile', null, false],
    [
      'a plan that has run out',
      UserProfile.fromJson({
        package: { category: 'PROFESSIONAL', period: 3, remaining_days: 0 },
      } as never),
      false,
    ],
  ])('counts as the user’s current plan: %s', (_, profile, current) => {
    expect(isCurrentPlan(profile, plan(11, 'PROFESSIONAL', 3, 2_400_000))).toBe(current);
  });

  it('never counts extra capacity as the current plan', () => {
    expect(isCurrentPlan(profileOn('PROFESSIONAL'), extra(30, 500))).toBe(false);
  });

  // Period 3 finds plan 11. Periods 6 and null both end at plan 10, the cheapest, so a period
  // without a plan still leads to something that can be bought. An empty catalogue is what yields
  // null here.
  it('buys the plan of the chosen period, else the cheapest (a 6-month pro user)', () => {
    const pro = PackageCategory.professional;
    expect(selectedPackageOf(catalogue, pro, 3)?.id).toBe(11);
    expect(selectedPackageOf(catalogue, pro, 6)?.id).toBe(10);
    expect(selectedPackageOf(catalogue, pro, null)?.id).toBe(10);
    expect(selectedPackageOf([], pro, 3)).toBeNull();
  });

  it('writes the price per month, and nothing without a price or a period of at least 1', () => {
    // 2,400,000 over 3 months is 800,000 a month. A period of 0 gives null before any division, so
    // no infinite price can reach the screen.
    expect(monthlyPriceText(plan(1, 'ADVANCE', 3, 2_400_000))).toBe('۸۰۰٬۰۰۰ تومان / ماهانه');
    expect(monthlyPriceText(plan(1, 'ADVANCE', 0, 2_400_000))).toBeNull();
    expect(monthlyPriceText(plan(1, 'ADVANCE', 3, null))).toBeNull();
    expect(monthlyPriceText(null)).toBeNull();
  });

  it('orders extra packages by total coins, else coins, else 0', () => {
    // The sort keys are 900 for package 1, 1,200 for package 2 (its total wins over its 100 coins)
    // and 0 for package 3, hence 3, 1, 2. Plan 4 is left out because it is a subscription.
    const packages = [
      extra(1, 900),
      extra(2, 100, 1_200),
      extra(3, null),
      plan(4, 'ADVANCE', 1, 1),
    ];
    expect(ids(extraCoinPackagesByCoins(packages))).toEqual([3, 1, 2]);
  });
});

describe('capacity', () => {
  // The ratio is held between 0 and 2: 2,500 of 1,000 would be 2.5 but gives 2, and -5 gives 0. A
  // month of 0 coins gives 0 instead of a division by zero. `toBe` also tells 0 from -0, so the
  // negative wallet must come out as plain 0.
  it.each([
    ['a wallet above the month', 1_000, 2_500, 2],
    ['half the month', 1_000, 500, 0.5],
    ['an empty wallet', 1_000, 0, 0],
    ['a negative wallet', 1_000, -5, 0],
    ['a month of no coins', 0, 300, 0],
  ])('%s gives its share of the month', (_, coins, wallet, ratio) => {
    expect(remainingCapacityRatio(profileOn('PROFESSIONAL', { coins, wallet }))).toBe(ratio);
  });

  it('reads no package and no wallet as 0', () => {
    expect(remainingCapacityRatio(profileOn(null))).toBe(0);
    expect(remainingCapacityRatio(profileOn('ADVANCE', { wallet: null }))).toBe(0);
  });

  // The share decides the status of a paid plan: 0.25 is normal, 0.2 already counts as low and 0.1
  // as very low. FREE and SILVER show free although 0.9 of their coins are left. A month of 0
  // coins has a share of 0 and so lands in the lowest status.
  it.each([
    ['FREE', 1_000, 900, SubscriptionIndicatorStatus.free],
    ['SILVER', 1_000, 900, SubscriptionIndicatorStatus.free],
    ['PROFESSIONAL', 1_000, 250, SubscriptionIndicatorStatus.normal],
    ['PROFESSIONAL', 1_000, 200, SubscriptionIndicatorStatus.lowToken],
    ['ADVANCE', 1_000, 100, SubscriptionIndicatorStatus.veryLowToken],
    ['ADVANCE', 0, 100, SubscriptionIndicatorStatus.veryLowToken],
  ])('a %s plan of %s coins with %s left shows %s', (tier, coins, wallet, status) => {
    expect(subscriptionIndicatorStatusOf(profileOn(tier, { coins, wallet }))).toBe(status);
  });

  it('counts a profile without a package as free', () => {
    expect(subscriptionIndicatorStatusOf(profileOn(null))).toBe(SubscriptionIndicatorStatus.free);
  });
});

describe('number texts', () => {
  // Halves go to the even neighbour here: 342,857.5 rises to 342,858 while 1,000.5 falls to 1,000.
  // The minus sign stays in front of the digits.
  it.each([
    [0, '۰'],
    [999, '۹۹۹'],
    [2_400_000, '۲٬۴۰۰٬۰۰۰'],
    [342_857.5, '۳۴۲٬۸۵۸'],
    [1_000.5, '۱٬۰۰۰'],
    [-50_000, '-۵۰٬۰۰۰'],
  ])('formatPrice(%s) is %s', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });

  // Nothing is rounded, so 0.1 + 0.2 shows its full binary error. The 1e21 row matters because
  // JavaScript's own String() switches to '1e+21' from that size on.
  it.each([
    [3.0, '3'],
    [-2, '-2'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
  ])('formatNumberTrimmed(%s) is %s', (value, text) => {
    expect(formatNumberTrimmed(value)).toBe(text);
  });

  it('rounds tenths and percentages with halves away from zero', () => {
    // Unlike formatPrice, these round halves outward: 0.25 gives 0.3 and -0.25 gives -0.3, where
    // Math.round would take -2.5 to -2. For percentages, 12.5 becomes 13, and a ratio of 2 is
    // written as 200 without being capped at 100.
    expect([roundToTenths(0.25), roundToTenths(-0.25), roundToTenths(1.04)]).toEqual([
      0.3, -0.3, 1,
    ]);
    expect([wholePercent(0.125), wholePercent(2), wholePercent(0)]).toEqual([13, 200, 0]);
  });

  // The unit depends on the rounded value: 999,949 is 999.9 thousand, but 999,960 would round to
  // 1,000 thousand and is therefore written as 1 million. The sign is dropped, so -1,500 reads
  // like 1,500. 2,350,000 shows the half rounding up, from 2.35 to 2.4.
  it.each([
    [999, '۹۹۹'],
    [1_000, '۱ هزار'],
    [1_500, '۱٫۵ هزار'],
    [-1_500, '۱٫۵ هزار'],
    [999_949, '۹۹۹٫۹ هزار'],
    [999_960, '۱ میلیون'],
    [2_350_000, '۲٫۴ میلیون'],
  ])('formatCompactCount(%s) is %s', (value, text) => {
    expect(formatCompactCount(value)).toBe(text);
  });

  it('puts the token word after the compact count', () => {
    expect(compactTokenText(0)).toBe('۰ توکن');
    expect(compactTokenText(12_000)).toBe('۱۲ هزار توکن');
  });
});
