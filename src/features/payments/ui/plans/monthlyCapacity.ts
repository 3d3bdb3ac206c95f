import type { GaugeChartStatus } from '@/design';

/** How the monthly capacity card colours its gauge for a share of the month left. */
export function monthlyCapacityStatus(monthlyCoins: number, ratio: number): GaugeChartStatus {
  if (monthlyCoins === 0) return 'noData';
  if (ratio > 0.5) return 'good';
  if (ratio > 0.15) return 'warning';
  return 'danger';
}
