import { AppSegmentedChoice } from '@/design';
import { toPersianDigits, subscriptionPeriodText } from '@/l10n';

import type { Package } from '../../data/records/package';

/** The tier's plan lengths as a segmented choice; nothing at all when no plan has a length. */
export function PlanPeriodSelector({
  packages,
  selectedPeriod,
  onSelect,
}: {
  packages: readonly Package[];
  selectedPeriod: number | null;
  onSelect: (period: number) => void;
}) {
  const periods = packages.flatMap((p) => (p.period === null ? [] : [p.period]));
  if (periods.length === 0) return null;
  const found = selectedPeriod === null ? -1 : periods.indexOf(selectedPeriod);
  // Entries are indices, so that two plans of one length stay two segments.
  const entries = periods.map((_, index) => index);
  return (
    <AppSegmentedChoice
      items={entries}
      selected={found < 0 ? 0 : found}
      labelOf={(index) => toPersianDigits(subscriptionPeriodText(periods[index]!))}
      onChanged={(index) => onSelect(periods[index]!)}
      type="neutral"
      size="sm"
    />
  );
}
