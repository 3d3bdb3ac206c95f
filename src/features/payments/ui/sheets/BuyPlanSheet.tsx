/*
 * Offers the two paid tiers as pages of a carousel, with a period selector and an upgrade button
 * below. The page in view decides which tier the footer acts on, while the chosen period of a tier
 * lives in the shared subscription state. Choosing a period there changes the selected package,
 * and with it the price tag on the card and what the button needs to be pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  AppBottomSheetFrame,
  AppButton,
  AppCarousel,
  isEmptyCallback,
  OperationStateView,
  TextScaleClamp,
  useTextDirection,
  SheetFooter,
} from '@/design';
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
  selectedPeriodOfTier,
} from '../subscription/userSubscriptionState';

/**
 * The order is a rule for the whole sheet: index 0 is treated as advanced and index 1 as pro in
 * the button label, card variant, title and test id. Reordering or adding a tier means changing
 * those comparisons too.
 */
const pages = [PackageCategory.advance, PackageCategory.professional] as const;

/**
 * The scope has to wrap the content, which reads its state through useSubscription. Opening loads
 * just what is needed, while the retry in the content calls load directly.
 */
export function BuyPlanSheet() {
  return (
    <SubscriptionScope onOpen={(viewModel) => void viewModel.loadIfNeeded()}>
      <BuyPlanContent />
    </SubscriptionScope>
  );
}

/**
 * The footer stands outside the operation view, so the selector and button are present while the
 * plans load or after they failed to.
 */
function BuyPlanContent() {
  const [viewModel, state] = useSubscription();
  // Starts at the advanced page and follows the carousel's onPageChanged. It is kept locally
  // because it matters to this sheet alone; the period does not live here, so swiping away and
  // back does not reset it.
  const [page, setPage] = useState(0);
  const direction = useTextDirection();
  const s = useStrings();
  // The assertion holds as long as the page is 0 or 1, the indexes the carousel gets from
  // pages.length. On page 1 the selector lists the professional packages and the button opens the
  // payment for that tier.
  const tier = pages[page]!;
  // Without a selected package the button gets no onPressed, so a payment cannot be opened before
  // there is something to buy. The cards do not use this value: each looks up the package of its
  // own index, so a neighbouring page shows its own price.
  const selected = selectedPackageOfTier(state, tier);
  return (
    <AppBottomSheetFrame
      heightMode="full"
      crossAxisAlignment="stretch"
      footer={
        <SheetFooter>
          <PlanPeriodSelector
            packages={packagesOfStateCategory(state, tier)}
            selectedPeriod={selectedPeriodOfTier(state, tier)}
            onSelect={(period) => viewModel.setSelectedPeriod(tier, period)}
          />
          <AppButton
            testID="buy-plan-upgrade"
            label={page === 0 ? s.settingsSubUpgradeToAdvanced : s.settingsSubUpgradeToPro}
            type="inverse"
            size="size56"
            width="fillParent"
            onPressed={selected ? () => viewModel.openPlanPayment(tier) : undefined}
          />
        </SheetFooter>
      }
    >
      <TextScaleClamp maximum={1.3}>
        <OperationStateView
          state={state.startupOperation}
          isEmpty={isEmptyCallback}
          onRetry={() => void viewModel.load()}
          successBuilder={() => (
            <View style={{ alignSelf: 'stretch' }}>
              <UpgradeHeader
                title={s.continueWithUpgradingPlan}
                description={s.yourFreeCapacityWithTavirXFinished}
              />
              <View style={{ height: 24 }} />
              <AppCarousel
                itemCount={pages.length}
                pageShare={0.9}
                onPageChanged={setPage}
                itemBuilder={(index) => (
                  // The carousel runs left to right; its pages read in the app's direction.
                  <View style={{ minHeight: 360, paddingEnd: 8, direction }}>
                    <TierPlanCard
                      testID={`buy-plan-page-${index}`}
                      variant={index === 0 ? 'advanced' : 'pro'}
                      header={
                        <TierHeader
                          variant={index === 0 ? 'advanced' : 'pro'}
                          title={index === 0 ? s.advancedPlan : s.proPlan}
                          tag={monthlyPriceText(selectedPackageOfTier(state, pages[index]!)) ?? ''}
                        />
                      }
                    >
                      <PlanFeatureList variant={index === 0 ? 'advanced' : 'pro'} />
                    </TierPlanCard>
                  </View>
                )}
              />
            </View>
          )}
        />
      </TextScaleClamp>
    </AppBottomSheetFrame>
  );
}
