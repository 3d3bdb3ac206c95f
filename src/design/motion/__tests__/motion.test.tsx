/*
 * Covers the conditional, the switcher, the vertical entrance and the shimmer stop arithmetic.
 * Animations run on fake timers, so a test looks at the tree in mid-transition and then moves the
 * clock past the duration to see what is left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';

import { AnimatedConditional } from '../AnimatedConditional';
import { AnimatedContentSwitcher, pageEntryOffset } from '../AnimatedContentSwitcher';
import { shimmerStops } from '../shimmerGeometry';
import { VerticalEntrance } from '../VerticalEntrance';

// Must be in place before render, since the animations are scheduled from effects that run with
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedConditional', () => {
  it('shows a child visible from the start and removes it only after leaving', () => {
    const { rerender } = render(
      <AnimatedConditional visible type="slideFromBottom">
        <Text>ثبت</Text>
      </AnimatedConditional>,
    );
    expect(screen.getByText('ثبت')).toBeTruthy();
    rerender(
      <AnimatedConditional visible={false} type="slideFromBottom">
        <Text>ثبت</Text>
      </AnimatedConditional>,
    );
    // Still in the tree because the exit has only started; 300 ms then covers the default duration
    // of 200.
    expect(screen.getByText('ثبت')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('ثبت')).toBeNull();
  });

  it('takes no space while hidden from the start', () => {
    render(
      <AnimatedConditional visible={false}>
        <Text>ثبت</Text>
      </AnimatedConditional>,
    );
    // The wrapper itself must be absent, not just its text, or it could still take part in layout.
    expect(screen.queryByTestId('animated-conditional')).toBeNull();
  });
});

describe('AnimatedContentSwitcher', () => {
  it('animates only when the key changes, then drops the old child', () => {
    const { rerender } = render(
      <AnimatedContentSwitcher contentKey="a">
        <Text>یک</Text>
      </AnimatedContentSwitcher>,
    );
    rerender(
      <AnimatedContentSwitcher contentKey="a">
        <Text>دو</Text>
      </AnimatedContentSwitcher>,
    );
    // With the same key the node is replaced in place, so no leaving layer keeps the old text.
    expect(screen.queryByText('یک')).toBeNull();
    rerender(
      <AnimatedContentSwitcher contentKey="b" transition="page">
        <Text>سه</Text>
      </AnimatedContentSwitcher>,
    );
    // Both layers are mounted during the switch. The leaving one goes once the entering run
    // finishes, within the 400 ms for a default duration of 300.
    expect(screen.getByText('دو')).toBeTruthy();
    expect(screen.getByText('سه')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('دو')).toBeNull();
  });

  it('keeps the leaving child as it was shown, not mounted again', () => {
    const mounts: string[] = [];
    function Step({ name }: { name: string }) {
      // The name of each Step stays the same while it is mounted, so an entry stands for a mount.
      useEffect(() => void mounts.push(name), [name]);
      return <Text>{name}</Text>;
    }
    const { rerender } = render(
      <AnimatedContentSwitcher contentKey="a" transition="page">
        <Step name="یک" />
      </AnimatedContentSwitcher>,
    );
    rerender(
      <AnimatedContentSwitcher contentKey="b" transition="page">
        <Step name="دو" />
      </AnimatedContentSwitcher>,
    );
    expect(screen.getByText('یک')).toBeTruthy();
    // Mounting the leaving child again would add a third entry, the first name a second time.
    expect(mounts).toEqual(['یک', 'دو']);
  });

  it.each([
    ['left', { x: 1, y: 0 }],
    ['right', { x: -1, y: 0 }],
    ['up', { x: 0, y: 1 }],
    ['down', { x: 0, y: -1 }],
  ] as const)('a %s page switch enters from %p', (direction, offset) => {
    // Offsets are in box sizes and opposite to the movement: a page moving left starts one width
    // to the right, at x 1.
    expect(pageEntryOffset(direction)).toEqual(offset);
  });
});

describe('VerticalEntrance', () => {
  it('shows the child plainly while off, and plays once turned on', () => {
    // The spy lets the real timing run and only records calls, which shows whether an animation
    // was created at all.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <VerticalEntrance enabled={false} duration={500}>
        <Text>کار امروز</Text>
      </VerticalEntrance>,
    );
    // While off, the effect returns before it creates an animation.
    expect(timing).not.toHaveBeenCalled();
    rerender(
      <VerticalEntrance enabled duration={500}>
        <Text>کار امروز</Text>
      </VerticalEntrance>,
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
    timing.mockRestore();
  });
});

describe('shimmer band', () => {
  // Progress 0.5 puts the centre at 0.5 * 1.6 - 0.3 = 0.5, with the outer stops 0.3 to either
  // side.
  it.each([
    [0, [-0.6, -0.3, 0]],
    [0.5, [0.2, 0.5, 0.8]],
    [1, [1, 1.3, 1.6]],
  ])('at %p', (t, stops) => {
    // Compared approximately, as these sums are not exact in floating point.
    shimmerStops(t).forEach((stop, i) => expect(stop).toBeCloseTo(stops[i]!));
  });
});
