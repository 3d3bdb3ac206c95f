import { act, render } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { AnimatedFraction } from '../ui/player/components/AnimatedFraction';
import { restClockText } from '../ui/player/components/SessionVideoOverlay';

describe('AnimatedFraction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function shown(fraction: number) {
    let value: Animated.Value | null = null;
    const builder = (animated: Animated.Value) => {
      value = animated;
      return null;
    };
    const view = render(<AnimatedFraction fraction={fraction}>{builder}</AnimatedFraction>);
    const read = () => (value as unknown as { __getValue(): number }).__getValue();
    return { view, read, builder };
  }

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
    act(() => jest.advanceTimersByTime(150));
    expect(read()).toBeCloseTo(0.5);
  });
});

describe('restClockText', () => {
  it.each([
    [75, '01:15'],
    [9, '00:09'],
    [3600, '60:00'],
    [0, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(restClockText(seconds)).toBe(text);
  });
});
