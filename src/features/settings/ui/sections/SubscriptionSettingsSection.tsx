/*
 * Shows the current plan and the remaining monthly capacity as two tappable rows. Two sources meet
 * here: the values come from the subscription state that useSubscription reads, while taps go to a
 * section view model that only navigates. Opening the scope also starts a profile refresh where
 * one is needed, without waiting for it.
 */
import { PageViewModels, useViewModel } from '@/core/viewmodel';
import { SettingsSectionCard, ValueRow } from '@/design';
import {
  currentSubscriptionPackageOfState,
  isFreePlanOfState,
  remainingCapacityRatioOfState,
  SubscriptionScope,
  useSubscription,
  wholePercent,
} from '@/features/payments';
import { toPersianDigits, useStrings } from '@/l10n';

import { SubscriptionSectionViewModel } from './subscriptionSectionViewModel';

/** The user's plan and the share of this month's capacity left, each leading to its page. */
export function SubscriptionSettingsSection() {
  return (
    <SubscriptionScope onOpen={(viewModel) => void viewModel.refreshProfileIfNeeded()}>
      <PageViewModels
        registerViewModels={(page) =>
          page.registerViewModel(SubscriptionSectionViewModel, new SubscriptionSectionViewModel())
        }
      >
        <SubscriptionCard />
      </PageViewModels>
    </SubscriptionScope>
  );
}

/**
 * Must sit inside both SubscriptionScope and PageViewModels, since it reads from each.
 */
function SubscriptionCard() {
  const viewModel = useViewModel(SubscriptionSectionViewModel);
  const [, state] = useSubscription();
  const strings = useStrings();
  // The free plan is tested first and uses a fixed catalogue title; otherwise the title comes from
  // the current package, which may be absent.
  const plan = isFreePlanOfState(state)
    ? strings.settingsSubFreeTitle
    : (currentSubscriptionPackageOfState(state)?.title ?? '');
  // The ratio is made a whole percent before formatting, and the digits are converted afterwards
  // on the finished text.
  const percent = wholePercent(remainingCapacityRatioOfState(state));
  return (
    <SettingsSectionCard
      title={strings.settingsSubscriptionAndCapacitySectionTitle}
      testID="subscription-settings"
    >
      <ValueRow
        label={strings.settingsSubscriptionStatusLabel}
        value={plan}
        showChevron
        onTap={() => viewModel.openSubscriptionStatus()}
      />
      <ValueRow
        label={strings.settingsMonthlyRemainingCapacityLabel}
        value={toPersianDigits(strings.settingsSubscriptionStatusPercentage(percent))}
        showChevron
        onTap={() => viewModel.openRemainingCapacity()}
      />
    </SettingsSectionCard>
  );
}
