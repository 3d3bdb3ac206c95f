import { useViewModel } from '@/core/viewmodel';
import { OwnViewModelScope } from '@/core/viewmodel/OwnViewModelScope';
import { SettingsSectionCard } from '@/design/components/rows/SettingsSectionCard';
import { ValueRow } from '@/design/components/rows/ValueRow';
import { useStrings } from '@/design/text/useStrings';
import {
  currentSubscriptionPackageOfState,
  isFreePlanOfState,
  remainingCapacityRatioOfState,
  SubscriptionScope,
  useSubscription,
  wholePercent,
} from '@/features/payments';
import { toPersianDigits } from '@/l10n';

import { SubscriptionSectionViewModel } from './subscriptionSectionViewModel';

/** The user's plan and the share of this month's capacity left, each leading to its page. */
export function SubscriptionSettingsSection() {
  return (
    <SubscriptionScope onOpen={(viewModel) => void viewModel.refreshProfileIfNeeded()}>
      <OwnViewModelScope
        type={SubscriptionSectionViewModel}
        create={() => new SubscriptionSectionViewModel()}
      >
        <SubscriptionCard />
      </OwnViewModelScope>
    </SubscriptionScope>
  );
}

function SubscriptionCard() {
  const viewModel = useViewModel(SubscriptionSectionViewModel);
  const [, state] = useSubscription();
  const strings = useStrings();
  const plan = isFreePlanOfState(state)
    ? strings.settingsSubFreeTitle
    : (currentSubscriptionPackageOfState(state)?.title ?? '');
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
