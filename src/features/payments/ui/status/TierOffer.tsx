/*
 * Draws one paid tier as a card that is either a plain statement of the current plan or an offer
 * with period choice and upgrade button. The tier passed in selects the texts, the test ids and
 * the slice of subscription state that is read and written. It has no loading check of its own, so
 * it relies on the parent to render it inside a SubscriptionScope and after a successful load.
 */
import { View } from 'react-native';

import { AppButton } from '@/design';
import { useStrings } from '@/l10n';

import { PackageCategory } from '../../data/records/package';
import { monthlyPriceText } from '../../domain/planSelection';
import { PlanFeatureList } from '../plans/PlanFeatureList';
import { PlanPeriodSelector } from '../plans/PlanPeriodSelector';
import { TierHeader } from '../plans/TierHeader';
import { TierPlanCard } from '../plans/TierPlanCard';
import { useSubscription } from '../subscription/SubscriptionScope';
import {
  packagesOfStateCategory,
  selectedPackageOfTier,
  selectedPeriodOfTier,
} from '../subscription/userSubscriptionState';

/**
 * A paid tier of the status page: marked current for its users, else its price a month, the period
 * choice and the upgrade button (enabled once a package of the tier is chosen).
 */
export function TierOffer({ tier, isCurrent }: { tier: PackageCategory; isCurrent: boolean }) {
  const [viewModel, state] = useSubscription();
  const s = useStrings();
  // Each tier other than professional takes the advanced texts and ids, so callers should pass
  // only the two paid tiers. With professional the variant is 'pro', which gives the ids
  // tier-offer-pro and upgrade-to-pro.
  const pro = tier === PackageCategory.professional;
  const variant = pro ? 'pro' : 'advanced';
  // Null when no package matches the tier and its selected period; the tag is then blank and the
  // button has no handler.
  const selected = selectedPackageOfTier(state, tier);
  return (
    <TierPlanCard
      variant={variant}
      testID={`tier-offer-${variant}`}
      header={
        <TierHeader
          variant={variant}
          title={pro ? s.settingsSubProTitle : s.settingsSubAdvancedTitle}
          tag={isCurrent ? s.settingsSubCurrentLabel : (monthlyPriceText(selected) ?? '')}
        />
      }
    >
      <PlanFeatureList variant={variant} />
      <View style={{ height: 32 }} />
      {isCurrent ? null : (
        <View style={{ gap: 8 }}>
          <PlanPeriodSelector
            packages={packagesOfStateCategory(state, tier)}
            selectedPeriod={selectedPeriodOfTier(state, tier)}
            onSelect={(period) => viewModel.setSelectedPeriod(tier, period)}
          />
          <AppButton
            testID={`upgrade-to-${variant}`}
            label={pro ? s.settingsSubUpgradeToPro : s.settingsSubUpgradeToAdvanced}
            type="inverse"
            size="size56"
            width="fillParent"
            onPressed={selected ? () => viewModel.openPlanPayment(tier) : undefined}
          />
        </View>
      )}
    </TierPlanCard>
  );
}
