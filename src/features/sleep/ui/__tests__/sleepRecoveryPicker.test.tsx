import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/design/testing';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import { SleepRecoveryPicker } from '../shared/SleepRecoveryPicker';

beforeAll(() => AppStrings.loadNow());

function showPicker(value: SleepCheckInRecovery) {
  const onChange = jest.fn();
  render(
    <AppStringsProvider>
      <SleepRecoveryPicker value={value} onChange={onChange} />
    </AppStringsProvider>,
    { wrapper: TestProviders },
  );
  return onChange;
}

describe('the mood scale', () => {
  it('marks the level with one of five dots, and a tapped dot picks its level', () => {
    const onChange = showPicker(SleepCheckInRecovery.values[2]!);
    const dots = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`page-dot-${i}`));
    expect(screen.queryByTestId('page-dot-5')).toBeNull();
    expect(dots.map((dot) => dot.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);

    fireEvent.press(screen.getByTestId('page-dot-4'));
    expect(onChange).toHaveBeenCalledWith(SleepCheckInRecovery.values[4]);
    fireEvent.press(screen.getByTestId('page-dot-4'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
