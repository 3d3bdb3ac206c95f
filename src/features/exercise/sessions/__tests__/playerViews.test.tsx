/*
 * Tests the small pieces of the player screen on their own, with no view model running. The
 * animated fraction is read through the value it hands to its child function, and the clock text
 * as a plain function. For the header, session JSON becomes a SessionPlayerState, movementHeaderOf
 * turns that into props, and the rendered text is compared. The overlay gets its props directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Animated } from 'react-native';

import { OperationState } from '@/core/result';
import { ThemeProvider } from '@/design';
import { TestProviders } from '@/design/testing';
import { SportSession } from '@/domain/sport';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { item, programJson, session, step } from './sessionPlayerFixture';
import { AnimatedFraction } from '../ui/player/components/AnimatedFraction';
import { SessionMovementHeader } from '../ui/player/components/SessionMovementHeader';
import {
  restClockText,
  SessionVideoOverlay,
  type SessionVideoOverlayProps,
} from '../ui/player/components/SessionVideoOverlay';
import { SessionPlayerState } from '../ui/player/sessionPlayerState';
import { movementHeaderOf } from '../ui/player/sessionPlayerViewData';

// movementHeaderOf is called before any provider is rendered, so the texts have to be loaded up
// front.
beforeAll(() => AppStrings.loadNow());

describe('AnimatedFraction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Catches the Animated.Value that the component passes to its child function. The builder is
  // returned too, so that a rerender can pass the same function and read() keeps following the
  // captured value.
  function shown(fraction: number) {
    let value: Animated.Value | null = null;
    const builder = (animated: Animated.Value) => {
      value = animated;
      return null;
    };
    const view = render(<AnimatedFraction fraction={fraction}>{builder}</AnimatedFraction>);
    // __getValue is missing from the public types, hence the cast; it gives the value at this
    // moment, even halfway through an animation.
    const read = () => (value as unknown as { __getValue(): number }).__getValue();
    return { view, read, builder };
  }

  // Fractions outside 0 to 1 are clamped on the first draw: 1.4 becomes 1 and -0.2 becomes 0. No
  // timer is advanced, so an opening animation would fail here.
  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.3, 0.3],
  ])('draws %p as %p at once when first shown', (fraction, drawn) => {
    expect(shown(fraction).read()).toBeCloseTo(drawn);
  });

  it('moves to a new fraction over 200 ms, not at once', () => {
    const { view, read, builder } = shown(0.3);
    view.rerender(<AnimatedFraction fraction={0.5}>{builder}</AnimatedFraction>);
    act(() => jest.advanceTimersByTime(100));
    expect(read()).toBeGreaterThan(0.3);
    expect(read()).toBeLessThan(0.5);
    // 100 + 150 = 250 ms have now passed, beyond the 200 ms of the animation, so it rests on its
    // target.
    act(() => jest.advanceTimersByTime(150));
    expect(read()).toBeCloseTo(0.5);
  });
});

describe('restClockText', () => {
  // Minutes do not roll over into hours: 3600 s is 60 minutes and reads 60:00. 75 s is 1 minute
  // and 15 seconds.
  it.each([
    [75, '01:15'],
    [9, '00:09'],
    [3600, '60:00'],
    [0, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(restClockText(seconds)).toBe(text);
  });
});

describe('the movement header', () => {
  // Puts `original` through the whole path from item JSON to the rendered header, and returns the
  // note's element, or null when none is drawn.
  function shownNote(original: Record<string, unknown> | null) {
    const played = session({ items: [item(1, 30, {}, { name: 'لانج', original })] });
    const state = new SessionPlayerState({
      sessionId: 's-1',
      sessionOperation: OperationState.success(played, null, 'SportSession'),
    });
    const header = movementHeaderOf(state)!;
    render(
      <AppStringsProvider>
        <TestProviders>
          <ThemeProvider mode="light">
            <SessionMovementHeader {...header} name="لانج" />
          </ThemeProvider>
        </TestProviders>
      </AppStringsProvider>,
    );
    return screen.queryByTestId('session-movement-replaced');
  }

  it.each([
    ['names the movement it replaced once', { name: 'اسکات' }, 'به جای اسکات'],
    ['says nothing when the name stayed', { name: 'لانج' }, null],
    ['says nothing without a replaced movement', null, null],
  ])('%s', (_, original, note) => {
    // A missing note and the expected null meet in one comparison. Being an exact match, it also
    // fails if the name appears twice.
    expect(shownNote(original)?.props.children ?? null).toBe(note);
  });
});

describe("the player's counters", () => {
  const latin = /[0-9]/;
  const inProviders = (ui: ReactElement) =>
    render(
      <AppStringsProvider>
        <TestProviders>
          <ThemeProvider mode="light">{ui}</ThemeProvider>
        </TestProviders>
      </AppStringsProvider>,
    );

  it('write the movement, set and block in Persian digits in the text itself', () => {
    const played = SportSession.fromJson(
      programJson([step(1, 1), step(2, 2, { set_number: 2 })], {
        items: [item(1, 30), item(2, 30, { sets: 3 })],
      }),
    );
    // currentIndex counts items from 0, while currentStepPosition is the step's own position, from
    // 1. Index 1 reads as movement 2 of 2; step 2 brings set 2, and its item's `sets: 3` gives the
    // total.
    const state = new SessionPlayerState({
      sessionId: 's-1',
      sessionOperation: OperationState.success(played, null, 'SportSession'),
      currentIndex: 1,
      currentStepPosition: 2,
    });
    const header = movementHeaderOf(state)!;
    expect([header.setOrRound, header.blockTitle]).toEqual(['ست ۲ از ۳', 'بخش ۱']);
    inProviders(<SessionMovementHeader {...header} name="لانج" />);
    expect(screen.getByText('حرکت ۲ از ۲ - ست ۲ از ۳')).toBeTruthy();
  });

  const overlay: SessionVideoOverlayProps = {
    type: 'rest',
    secondsLeft: 75,
    progress: 0.5,
    betweenRounds: false,
    currentName: null,
    nextName: 'لانج',
    actionText: null,
  };
  // The same 75 seconds read as a clock, 01:15, during a rest and as the bare number 75 on the
  // other two overlays.
  it.each<[SessionVideoOverlayProps['type'], string]>([
    ['rest', '۰۱:۱۵'],
    ['nextMovement', '۷۵'],
    ['sideSwitch', '۷۵'],
  ])('count down the %s overlay in Persian digits', (type, shown) => {
    inProviders(<SessionVideoOverlay {...overlay} type={type} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Searches every rendered text, so a Latin digit anywhere on the overlay fails the test, not
    // just one in the countdown.
    expect(screen.queryAllByText(latin)).toEqual([]);
  });
});
