import { fireEvent, render, screen } from '@testing-library/react-native';

import { OperationResult } from '@/core/result';
import { ServiceResolverContext } from '@/core/viewmodel';
import { TestProviders } from '@/design';
import { GetUserProfileUseCase } from '@/features/profile';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { QuickActionMenu } from '../ui/weight/QuickActionMenu';

beforeAll(() => AppStrings.loadNow());

function showMenu(onSleepCheckIn?: () => void) {
  const actions = { onClose: jest.fn(), onNewWeight: jest.fn(), onWater: jest.fn() };
  const services = new Map<unknown, unknown>([
    [GetUserProfileUseCase, { call: async () => OperationResult.success(null) }],
  ]);
  render(
    <ServiceResolverContext.Provider value={{ resolve: (key) => services.get(key) as never }}>
      <AppStringsProvider>
        <QuickActionMenu {...actions} onSleepCheckIn={onSleepCheckIn} />
      </AppStringsProvider>
    </ServiceResolverContext.Provider>,
    { wrapper: TestProviders },
  );
  return actions;
}

describe('QuickActionMenu', () => {
  it('offers the sleep check-in among its entries; a tap runs it and closes the menu', () => {
    const sleepCheckIn = jest.fn();
    const actions = showMenu(sleepCheckIn);
    const strings = AppStrings.current;
    const labels = [
      strings.newWeight,
      strings.todayTaskSleepCheckInAction,
      strings.registerWaterGlassAction,
      strings.logCalorie,
    ];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('quick-action-sleep')).toHaveTextContent(
      strings.todayTaskSleepCheckInAction,
    );

    fireEvent.press(screen.getByTestId('quick-action-sleep'));
    expect(sleepCheckIn).toHaveBeenCalledTimes(1);
    expect(actions.onClose).toHaveBeenCalledTimes(1);
    expect(actions.onNewWeight).not.toHaveBeenCalled();
    expect(actions.onWater).not.toHaveBeenCalled();
  });

  it('leaves the sleep entry out when there is no check-in to open', () => {
    showMenu();
    expect(screen.queryByTestId('quick-action-sleep')).toBeNull();
    expect(screen.getByTestId('quick-action-water')).toBeTruthy();
  });
});
