/*
 * Fills the shared arrow card with the upgrade texts; the caller decides where a tap leads.
 */
import { useStrings } from '@/l10n';

import { ArrowActionCard } from './ArrowActionCard';

export function UpgradePlanCard({ onTap }: { onTap: () => void }) {
  const s = useStrings();
  return (
    <ArrowActionCard
      testID="upgrade-plan-card"
      title={s.upgradePlan}
      description={s.upgradePlanDesc}
      onTap={onTap}
    />
  );
}
