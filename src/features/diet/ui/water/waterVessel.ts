import type { WaterContainerType, WaterIntakeSummary } from '../../data/records/waterIntake';

const vessels: Record<WaterContainerType['name'], { asset: string; size: number }> = {
  smallGlass: { asset: 'assets/images/icons/glass.png', size: 92 },
  largeGlass: { asset: 'assets/images/icons/glass.png', size: 116 },
  mug: { asset: 'assets/images/icons/mug.png', size: 132 },
  smallBottle: { asset: 'assets/images/icons/bottle.png', size: 153 },
  largeBottle: { asset: 'assets/images/icons/bottle.png', size: 175 },
};

/** The picture of a container; none for one the app does not know. */
export const waterVesselIcon = (type: WaterContainerType | null): string | null =>
  type ? vessels[type.name].asset : null;

/** The growing sizes make the containers look like one family of vessels. */
export const waterVesselSize = (type: WaterContainerType | null): number =>
  type ? vessels[type.name].size : 92;

/** Centred at full size, half a page away 60 %, a page or more away 20 %. */
export function vesselScale(page: number, fractionalPage: number): number {
  return Math.min(1, Math.max(0.2, 1 - 0.8 * Math.abs(fractionalPage - page)));
}

const defaultGlassMl = 250;
const defaultGlasses = 8;

/** How many standard glasses make today's target; a glass of no size counts as the usual 250. */
export function dailyGlassCount(summary: WaterIntakeSummary | null): number {
  if (!summary) return defaultGlasses;
  const target = summary.dailyTargetMl ?? 0;
  const sent = summary.standardGlassMl ?? defaultGlassMl;
  const glass = sent > 0 ? sent : defaultGlassMl;
  return target < 1 ? defaultGlasses : Math.ceil(target / glass);
}

export const waterProgressOf = (summary: WaterIntakeSummary | null): number =>
  (summary?.progressPercent ?? 0) / 100;
