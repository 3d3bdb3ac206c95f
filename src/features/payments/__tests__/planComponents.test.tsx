/*
 * Renders the capacity indicator and the plan length selector with fixed input, and checks the
 * limits that sort a month's remaining share into a status. Strings are loaded first because the
 * expectations contain Persian text and digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { plan } from './paymentFixtures';
import { SubscriptionIndicatorStatus } from '../domain/capacity';
import { SubscriptionIndicator } from '../ui/indicator/SubscriptionIndicator';
import { monthlyCapacityStatus } from '../ui/plans/monthlyCapacity';
import { PlanPeriodSelector } from '../ui/plans/PlanPeriodSelector';

beforeAll(() => AppStrings.loadNow());

describe('the capacity indicator', () => {
  // The percentage is wallet over monthly coins: 200 of 1,000 gives 20, and 2,500 of 1,000 gives
  // 250, so it is not capped at 100. With 0 monthly coins it reads 0 instead of dividing by zero.
  // A null in the last column means no percentage is checked.
  it.each([
    [SubscriptionIndicatorStatus.free, 1_000, 900, 'subscription-indicator-upgrade', null],
    [SubscriptionIndicatorStatus.normal, 1_000, 250, 'subscription-indicator-logo', null],
    [SubscriptionIndicatorStatus.lowToken, 1_000, 200, 'subscription-indicator-low', '۲۰٪'],
    [SubscriptionIndicatorStatus.veryLowToken, 1_000, 2_500, 'subscription-indicator-low', '۲۵۰٪'],
    [SubscriptionIndicatorStatus.veryLowToken, 0, 40, 'subscription-indicator-low', '۰٪'],
  ])('%s of %s coins with %s left shows %s', (status, monthly, wallet, shown, percent) => {
    render(
      <SubscriptionIndicator
        status={status}
        monthlyCoins={monthly}
        walletCoins={wallet}
        onUpgrade={() => {}}
        onLowCapacity={() => {}}
      />,
      { wrapper: TestProviders },
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (percent)
      expect(screen.getByTestId('subscription-indicator-percent')).toHaveTextContent(percent);
  });
});

// The limits belong to the lower status: exactly 0.5 is already a warning and exactly 0.15 already
// danger. A month of 0 coins has no data.
it.each([
  [0, 0, 'noData'],
  [1_000, 0.6, 'good'],
  [1_000, 0.5, 'warning'],
  [1_000, 0.16, 'warning'],
  [1_000, 0.15, 'danger'],
])('a month of %s coins at the share %s is drawn %s', (monthly, ratio, status) => {
  expect(monthlyCapacityStatus(monthly, ratio)).toBe(status);
});

describe('the period choice', () => {
  it('keeps two plans of one length as two segments and reports the chosen length', () => {
    const onSelect = jest.fn();
    render(
      <PlanPeriodSelector
        packages={[plan(1, 'ADVANCE', 1, 1), plan(2, 'ADVANCE', 3, 2), plan(3, 'ADVANCE', 3, 3)]}
        selectedPeriod={3}
        onSelect={onSelect}
      />,
      { wrapper: TestProviders },
    );
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // Plans 2 and 3 both last three months, and merging them by length would leave a single label.
    expect(screen.getAllByText('سه ماهه')).toHaveLength(2);
    fireEvent.press(screen.getByText('یک ماهه'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('shows no choice without a plan of a known length', () => {
    render(
      <PlanPeriodSelector
        packages={[plan(1, 'ADVANCE', 1, 1).copyWith({ period: null })]}
        selectedPeriod={null}
        onSelect={() => {}}
      />,
      { wrapper: TestProviders },
    );
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
