/*
 * Reduces a package category to one of three display variants and maps each variant to palette
 * entries. Cards, headers and feature lists share this mapping, so a tier keeps the same colours
 * in all of them.
 */
import type { AppBadgeTone, AppPalette } from '@/design';

import { PackageCategory } from '../../data/records/package';

export type PlanVariant = 'advanced' | 'pro' | 'free';

/**
 * A null tier and any category other than the two paid ones both end up as 'free'.
 */
export function planVariantOf(tier: PackageCategory | null): PlanVariant {
  if (tier === PackageCategory.advance) return 'advanced';
  if (tier === PackageCategory.professional) return 'pro';
  return 'free';
}

/** The palette entries of a tier: its accent, the tint its card fades from, and its tag tone. */
export function planColors(colors: AppPalette, variant: PlanVariant) {
  switch (variant) {
    case 'advanced':
      return {
        accent: colors.text.accent,
        tint: colors.surface.accentTint,
        tag: 'secondaryAccent' as AppBadgeTone,
      };
    case 'pro':
      return {
        accent: colors.text.brand,
        tint: colors.surface.brandTint,
        tag: 'accent' as AppBadgeTone,
      };
    case 'free':
      return {
        accent: colors.text.success,
        tint: colors.surface.successTint,
        tag: 'success' as AppBadgeTone,
      };
  }
}
