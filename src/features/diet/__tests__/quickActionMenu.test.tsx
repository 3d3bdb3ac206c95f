/*
 * Renders the quick action menu under fake timers and checks which entries it offers, when their
 * actions run, and that its close callback fires once and only after the exit animation. Each test
 * goes through showMenu, which supplies the theme, the strings and a stubbed profile service, and
 * returns the mocks to assert on. Animation time moves only when a test advances it, so a test can
 * stop halfway through the 300 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { OperationResult } from '@/core/result';
import { ServiceResolverContext } from '@/core/viewmodel';
import { AppColors, ThemeProvider } from '@/design';
import { TestProviders } from '@/design/testing';
import { GetUserProfileUseCase } from '@/features/profile';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { QuickActionMenu, type QuickActionMenuHandle } from '../ui/weight/QuickActionMenu';

// The tests read AppStrings.current synchronously, so the strings are loaded before the first one
// runs.
beforeAll(() => AppStrings.loadNow());

/**
 * Leaving out onSleepCheckIn passes undefined on to the menu, which is how a test gets the menu
 * without its sleep entry.
 */
function showMenu(
  onSleepCheckIn?: () => void,
  handle = createRef<QuickActionMenuHandle>(),
  mode: 'light' | 'dark' = 'light',
) {
  const actions = { onClose: jest.fn(), onNewWeight: jest.fn(), onWater: jest.fn() };
  // Keyed by the class itself. Any other key resolves to undefined, so a further service the menu
  // comes to need must be added here.
  const services = new Map<unknown, unknown>([
    [GetUserProfileUseCase, { call: async () => OperationResult.success(null) }],
  ]);
  render(
    <ServiceResolverContext.Provider value={{ resolve: (key) => services.get(key) as never }}>
      <ThemeProvider mode={mode}>
        <AppStringsProvider>
          <QuickActionMenu {...actions} onSleepCheckIn={onSleepCheckIn} ref={handle} />
        </AppStringsProvider>
      </ThemeProvider>
    </ServiceResolverContext.Provider>,
    { wrapper: TestProviders },
  );
  return actions;
}

/** Lets the menu's entrance or exit (300 ms) run to its end. */
const playAnimation = () => act(() => jest.advanceTimersByTime(400));

describe('QuickActionMenu', () => {
  // The fake clock has to be in place before the menu renders, or its animation would run on real
  // timers that playAnimation cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    // getByText throws on no match and on several, so this also proves that each label appears
    // exactly once.
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('quick-action-sleep')).toHaveTextContent(
      strings.todayTaskSleepCheckInAction,
    );

    fireEvent.press(screen.getByTestId('quick-action-sleep'));
    // Checked before the clock moves: the entry's action runs on the press itself, while onClose
    // waits for the exit to end.
    expect(sleepCheckIn).toHaveBeenCalledTimes(1);
    playAnimation();
    expect(actions.onClose).toHaveBeenCalledTimes(1);
    expect(actions.onNewWeight).not.toHaveBeenCalled();
    expect(actions.onWater).not.toHaveBeenCalled();
  });

  it('leaves the sleep entry out when there is no check-in to open', () => {
    showMenu();
    // queryByTestId gives null where getByTestId would throw. The water entry is checked too, so
    // an empty menu cannot pass.
    expect(screen.queryByTestId('quick-action-sleep')).toBeNull();
    expect(screen.getByTestId('quick-action-water')).toBeTruthy();
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('frosted-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('quick-action-close'))],
  ])('%s plays the entrance backwards before the menu goes, once', (_way, closeBy) => {
    const actions = showMenu();
    // The entrance is finished first, so the exit starts from the fully open menu.
    playAnimation();
    closeBy();
    // 150 of the 300 ms leaves the menu halfway out, too early for onClose.
    act(() => jest.advanceTimersByTime(150));
    expect(actions.onClose).not.toHaveBeenCalled();
    // An entry tapped while the menu leaves runs nothing more.
    fireEvent.press(screen.getByTestId('quick-action-water'));
    // A second close request during the exit must neither restart it nor report twice: after 150 +
    // 400 ms onClose still counts one call.
    closeBy();
    playAnimation();
    expect(actions.onClose).toHaveBeenCalledTimes(1);
    expect(actions.onWater).not.toHaveBeenCalled();
  });

  it('closes the same way when its host passes on the back action', () => {
    const handle = createRef<QuickActionMenuHandle>();
    const actions = showMenu(undefined, handle);
    // Goes through the imperative handle instead of a press, so the call needs its own act for
    // React to apply the updates it causes.
    act(() => handle.current?.close());
    expect(actions.onClose).not.toHaveBeenCalled();
    playAnimation();
    expect(actions.onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme puts every picture on a light disc, which its see-through circle needs',
    (mode) => {
      showMenu(() => {}, undefined, mode);
      const discs = screen.getAllByTestId('log-option-picture');
      // Four pictures need the sleep entry, which is why a do-nothing callback is passed above;
      // without it that entry is left out.
      expect(discs).toHaveLength(4);
      for (const disc of discs) {
        expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe(
          AppColors.forBrightness(mode).text.onBrand,
        );
      }
    },
  );
});
