/*
 * Lays out the plan cards that fit the user's current tier. Opening the page loads packages and
 * profile if needed, and the cards are built only once that operation has succeeded; a retry runs
 * a full load. The free card is drawn here, while the paid tiers are left to TierOffer, which
 * reads the same shared state for its price and period.
 */
import { View } from 'react-native';

import { isEmptyCallback, OperationStateView } from '@/design';
import { useStrings } from '@/l10n';

import { SubscriptionPageFrame } from './SubscriptionPageFrame';
import { TierOffer } from './TierOffer';
import { PackageCategory } from '../../data/records/package';
import { PlanFeatureList } from '../plans/PlanFeatureList';
import { TierHeader } from '../plans/TierHeader';
import { TierPlanCard } from '../plans/TierPlanCard';
import { SubscriptionScope, useSubscription } from '../subscription/SubscriptionScope';
import {
  isAdvancePlanOfState,
  isFreePlanOfState,
  isProPlanOfState,
} from '../subscription/userSubscriptionState';

/** The free, pro and advanced plans: the user's own marked current, the others to upgrade to. */
export function SubscriptionStatusPage() {
  const strings = useStrings();
  return (
    <SubscriptionScope onOpen={(viewModel) => void viewModel.loadIfNeeded()}>
      <SubscriptionPageFrame title={strings.settingsSubscriptionStatusLabel}>
        <SubscriptionStatusContent />
      </SubscriptionPageFrame>
    </SubscriptionScope>
  );
}

function SubscriptionStatusContent() {
  const [viewModel, state] = useSubscription();
  const s = useStrings();
  // The flags decide which cards appear. A free user sees the free card and both paid offers; a
  // pro user sees only the pro card, marked current; an advanced user sees only the advanced card,
  // marked current. They come from two separate checks, isFreePlan and userTierOf, so a change to
  // one of these must keep them in agreement.
  const free = isFreePlanOfState(state);
  const pro = isProPlanOfState(state);
  const advanced = isAdvancePlanOfState(state);
  return (
    <OperationStateView
      state={state.startupOperation}
      isEmpty={isEmptyCallback}
      onRetry={() => void viewModel.load()}
      successBuilder={() => (
        <View>
          <View style={{ height: 20 }} />
          {free ? (
            <TierPlanCard
              variant="free"
              testID="tier-offer-free"
              header={
                <TierHeader
                  variant="free"
                  title={s.settingsSubFreeTitle}
                  tag={s.settingsSubCurrentLabel}
                  tagTone="success"
                />
              }
            >
              <PlanFeatureList variant="free" />
            </TierPlanCard>
          ) : null}
          <View style={{ height: 12 }} />
          {advanced ? null : <TierOffer tier={PackageCategory.professional} isCurrent={pro} />}
          <View style={{ height: 12 }} />
          {pro ? null : <TierOffer tier={PackageCategory.advance} isCurrent={advanced} />}
          <View style={{ height: 48 }} />
        </View>
      )}
    />
  );
}
