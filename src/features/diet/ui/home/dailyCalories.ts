import type { GaugeChartStatus } from '@/design';
import type { UserMacroNutrient } from '@/domain/user';

/** Target, consumed and remaining as the server sent them; a missing one reads as 0. */
export function nutrientValues(nutrient: UserMacroNutrient | null | undefined) {
  return {
    target: nutrient?.target ?? 0,
    consumed: nutrient?.consumed ?? 0,
    remaining: nutrient?.remaining ?? 0,
  };
}

/** Consumed over target; 0 without a target. Not clamped: more than the target reads above 1. */
export const shareOf = (consumed: number, target: number) => (target > 0 ? consumed / target : 0);

/** No data without a target; danger above 85 %, warning above 70 %, else good. */
export function dailyCaloriesStatus(target: number, share: number): GaugeChartStatus {
  if (target === 0) return 'noData';
  if (share > 0.85) return 'danger';
  if (share > 0.7) return 'warning';
  return 'good';
}
