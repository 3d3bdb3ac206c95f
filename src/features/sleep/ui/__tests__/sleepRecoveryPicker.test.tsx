/*
 * Renders the recovery picker with a mock `onChange` and drives it through its two controls, the
 * row of dots and the scrolling row of faces. Each test starts afresh at the level with index 2.
 * The face tests run on fake timers, because a scrolled row reports a level only once its scroll
 * events have stopped for a while. The `value` prop stays as first rendered, so later expectations
 * rest on the choice the picker itself remembers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/design/testing';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import { recoveryText } from '../shared/sleepDisplay';
import { SleepRecoveryPicker } from '../shared/SleepRecoveryPicker';

// The strings must be in place before the first render; returning the call lets Jest wait if it
// gives a promise.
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
    // The level is already chosen, so tapping it again must not report it twice, even though the
    // prop still holds the old level.
    fireEvent.press(screen.getByTestId('page-dot-4'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('the mood faces', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("keep a tapped dot's face when the row's move to it pauses on the way", () => {
    const onChange = showPicker(SleepCheckInRecovery.values[2]!);
    // The test renderer does no layout, so the row learns its width only from this event.
    fireEvent(screen.getByTestId('recovery-row'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 260, x: 0, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('page-dot-4'));
    // A busy phone: one scroll event of the move, then nothing for longer than the rest delay.
    fireEvent.scroll(screen.getByTestId('recovery-carousel'), {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(300));
    // Offset 400 at 180 a face is about 2.2, nearest to face 2, while the tapped face 4 lies at
    // 720. Taking the pause for a rest would report level 2 and undo the tap, so the whole list of
    // calls is compared.
    expect(onChange.mock.calls).toEqual([[SleepCheckInRecovery.values[4]]]);
    expect(screen.getByText(recoveryText(SleepCheckInRecovery.values[4]!))).toBeTruthy();
  });

  it('pick the face the row comes to rest on, from its scroll events alone', () => {
    const onChange = showPicker(SleepCheckInRecovery.values[2]!);
    // The row is 360 wide, so each face takes 180.
    fireEvent(screen.getByTestId('recovery-row'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 260, x: 0, y: 0 } },
    });
    const row = screen.getByTestId('recovery-carousel');
    // These offsets are about 1.1, 2.2 and 2.9 faces along, and 16 ms between them is too short to
    // count as rest.
    for (const x of [200, 400, 530]) {
      fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 } } });
      act(() => jest.advanceTimersByTime(16));
    }
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // 530 / 180 is about 2.94, so the nearest face is 3 although the row never reaches 540
    // exactly.
    expect(onChange).toHaveBeenCalledWith(SleepCheckInRecovery.values[3]);
    expect(screen.getByText(recoveryText(SleepCheckInRecovery.values[3]!))).toBeTruthy();
  });

  it('keep the face chosen when the row is laid out to nothing, as when its step slides away', () => {
    const onChange = showPicker(SleepCheckInRecovery.values[2]!);
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('recovery-row'), 'layout', {
        nativeEvent: { layout: { width, height: 260, x: 0, y: 0 } },
      });
    layout(360);
    const row = screen.getByTestId('recovery-carousel');
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 540, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
    expect(onChange).toHaveBeenLastCalledWith(SleepCheckInRecovery.values[3]);
    // Shrunk to nothing, the browser puts the row back to its start.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    layout(0);
    act(() => jest.advanceTimersByTime(200));
    // Offset 0 would read as face 0, so a second call would mean the collapse was taken for a
    // swipe.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
