/*
 * Renders the sheet that sells the advanced tier to a pro user. The outer component sets up
 * SubscriptionScope, whose open step asks for packages and profile if they are not loaded, and the
 * inner one reads the shared state and draws it. A picked period goes to the view model and
 * returns through the state, which changes the price tag and the package that the button takes to
 * payment.
 */
import { View } from 'react-native';

import { AppBottomSheetFrame, AppButton, SheetFooter } from '@/design';
import { useStrings } from '@/l10n';

import { PackageCategory } from '../../data/records/package';
import { monthlyPriceText } from '../../domain/planSelection';
import { PlanFeatureList } from '../plans/PlanFeatureList';
import { PlanPeriodSelector } from '../plans/PlanPeriodSelector';
import { TierHeader } from '../plans/TierHeader';
import { TierPlanCard } from '../plans/TierPlanCard';
import { UpgradeHeader } from '../plans/UpgradeHeader';
import { SubscriptionScope, useSubscription } from '../subscription/SubscriptionScope';
import {
  packagesOfStateCategory,
  selectedPackageOfTier,
} from '../subscription/userSubscriptionState';

const advance = PackageCategory.advance;

export function UpgradeProToAdvancedSheet() {
  return (
    <SubscriptionScope onOpen={(viewModel) => void viewModel.loadIfNeeded()}>
      <UpgradeProToAdvancedContent />
    </SubscriptionScope>
  );
}

/**
 * Kept apart from the sheet because useSubscription looks up the view model that SubscriptionScope
 * registers, so it has to run in a child of that scope.
 */
function UpgradeProToAdvancedContent() {
  const [viewModel, state] = useSubscription();
  const s = useStrings();
  const loaded = state.startupOperation.isSuccess;
  // Packages from an earlier load stay in knownData even after a failed reload, so the check on
  // loaded is what empties the price tag and leaves the button without a handler in every state
  // but success.
  const selected = loaded ? selectedPackageOfTier(state, advance) : null;
  return (
    <AppBottomSheetFrame
      heightMode="full"
      footer={
        <SheetFooter>
          {loaded ? (
            <PlanPeriodSelector
              packages={packagesOfStateCategory(state, advance)}
              selectedPeriod={state.selectedAdvancedPeriod}
              onSelect={(period) => viewModel.setSelectedPeriod(advance, period)}
            />
          ) : null}
          <AppButton
            testID="upgrade-to-advanced"
            label={s.settingsSubUpgradeToAdvanced}
            type="inverse"
            size="size56"
            width="fillParent"
            onPressed={selected ? () => viewModel.openPlanPayment(advance) : undefined}
          />
        </SheetFooter>
      }
    >
      <UpgradeHeader title={s.upgradeToAdvancedPlan} description={s.upgradeToAdvancedPlanDesc} />
      <View style={{ height: 24 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <TierPlanCard
          variant="advanced"
          header={
            <TierHeader
              variant="advanced"
              title={s.advancedPlan}
              tag={monthlyPriceText(selected) ?? ''}
            />
          }
        >
          <PlanFeatureList variant="advanced" />
        </TierPlanCard>
      </View>
    </AppBottomSheetFrame>
  );
}
