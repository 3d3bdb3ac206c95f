/*
 * Checks the invisible patch that catches leftover taps after a sheet closes under a quickly
 * tapping finger. A touch on the sheet is remembered with its place and time. When the sheet
 * unmounts within tapBurstGapMs of that touch, the shield goes up around the spot, and it comes
 * down after a quiet gap or a touch elsewhere. Time is faked throughout, so each deadline can be
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { tapBurstGapMs, tapBurstReach } from '../sheet/tapBurst';
import { TapBurstShield } from '../sheet/TapBurstShield';
import { useSheetTapBurst } from '../sheet/useSheetTapBurst';

function Sheet() {
  return <View testID="sheet" {...useSheetTapBurst()} />;
}

function Screen({ sheet }: { sheet: boolean }) {
  return (
    <TapBurstShield>
      <View testID="page" />
      {sheet ? <Sheet /> : null}
    </TapBurstShield>
  );
}

/**
 * The shield works from page coordinates, so these are the two fields of a touch event the tests
 * fill in.
 */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
const shield = () => screen.queryByTestId('tap-burst-shield');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock drives Date as well as timers, so a gap measured either way moves together with
// wait.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 9) }));
afterEach(() => jest.useRealTimers());

describe('the tap burst shield', () => {
  it('takes the taps of the burst that closed a sheet on its spot, each keeping it up a gap longer', () => {
    const view = render(<Screen sheet />);
    fireEvent(screen.getByTestId('sheet'), 'startShouldSetResponderCapture', at(180, 700));
    wait(100);
    view.rerender(<Screen sheet={false} />);
    expect(StyleSheet.flatten(shield()!.props.style)).toMatchObject({
      left: 180 - tapBurstReach,
      top: 700 - tapBurstReach,
      width: tapBurstReach * 2,
      height: tapBurstReach * 2,
    });
    // The sheet was touched at 0 and closed at 100, so this reaches 50 ms before the gap ends,
    // with the shield still up. The tap then caught starts a full new gap and moves the centre to
    // 184.
    wait(tapBurstGapMs - 150);
    fireEvent(shield()!, 'responderGrant', at(184, 702));
    wait(tapBurstGapMs - 1);
    expect(StyleSheet.flatten(shield()!.props.style)).toMatchObject({ left: 184 - tapBurstReach });
    wait(1);
    expect(shield()).toBeNull();
  });

  // A wait of exactly the gap already counts as too late, so the limit itself is outside the
  // burst.
  it.each([
    ['was never touched', null],
    ['was last touched before the gap', tapBurstGapMs],
  ])('stays down when a sheet that %s goes', (_, touchedAgo) => {
    const view = render(<Screen sheet />);
    if (touchedAgo !== null) {
      fireEvent(screen.getByTestId('sheet'), 'startShouldSetResponderCapture', at(180, 700));
      wait(touchedAgo);
    }
    view.rerender(<Screen sheet={false} />);
    expect(shield()).toBeNull();
  });

  // The edge of the reach belongs to the spot: 180 + reach keeps the shield up, and one pixel more
  // takes it down.
  it.each([
    ['a touch elsewhere takes it down', 180 + tapBurstReach + 1, 700, false],
    ['a touch on its spot leaves it up', 180 + tapBurstReach, 700 - tapBurstReach, true],
  ])('while it is up, %s', (_, x, y, up) => {
    const view = render(<Screen sheet />);
    fireEvent(screen.getByTestId('sheet'), 'startShouldSetResponderCapture', at(180, 700));
    view.rerender(<Screen sheet={false} />);
    wait(100);
    fireEvent(screen.getByTestId('page'), 'startShouldSetResponderCapture', at(x, y));
    expect(shield() !== null).toBe(up);
    // Down, it stays down for the rest of the burst's gap.
    wait(tapBurstGapMs - 101);
    expect(shield() !== null).toBe(up);
  });
});
