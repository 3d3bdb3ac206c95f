import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { PackageCategory } from '@/domain/user';

export { PackageCategory };

export const PackageType = defineEnum('PackageType', {
  subscription: 'SUBSCRIPTION',
  extraCoin: 'EXTRA_COIN',
});
export type PackageType = MemberOf<typeof PackageType>;

/** One purchasable package: a plan of a tier and a length, or extra capacity. */
export class Package extends defineRecord('Package', {
  id: field.int(),
  name: field.text().nullable(),
  coinCount: field.int().nullable(),
  totalCoinCount: field.int().nullable(),
  description: field.text('block').nullable(),
  price: field.int().nullable(),
  cafeBazaarProductId: field.text().nullable(),
  myketProductId: field.text().nullable(),
  googlePlayProductId: field.text().nullable(),
  category: field.enumOf(PackageCategory, 'absent'),
  type: field.enumOf(PackageType, 'absent'),
  period: field.int().nullable(),
}) {
  /** The coins an extra-capacity card and sheet show: the total, else the coins, else 0. */
  get shownCoinCount(): number {
    return this.totalCoinCount ?? this.coinCount ?? 0;
  }
}
