/*
 * Fills the shared arrow card with the extra-capacity texts and leaves what a tap does to the
 * caller.
 */
import { useStrings } from '@/l10n';

import { ArrowActionCard } from './ArrowActionCard';

export function ExtraCapacityCard({ onTap }: { onTap: () => void }) {
  const s = useStrings();
  return (
    <ArrowActionCard
      testID="extra-capacity-card"
      title={s.buyExtraCapacity}
      description={s.buyExtraCapacityButtonDesc}
      onTap={onTap}
    />
  );
}
