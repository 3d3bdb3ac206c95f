/*
 * Checks display components together with the plain functions and lookup tables that decide what
 * they show. Tables of inputs cover week ranges, step looks, progress shares and avatar paths,
 * including the out-of-range and empty cases, while rendered tests cover what only shows on
 * screen, such as timed steps, the tooltip's arrow and the palette in force. Dates, timers and,
 * where exact positions matter, the particles' random source are fixed by the tests, so results do
 * not depend on the day or on chance.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppStrings } from '@/l10n';

import { AppIcons } from '../../icons/appIcons';
import { createParticles, sparkleFrame } from '../../painters/sparkleCloud';
import { useAppColors } from '../../theme/ThemeProvider';
import { Weekday } from '../../tokens/calendar';
import { agentAvatarAsset } from '../agent/AgentPicture';
import { DarkThemeScope } from '../agent/DarkThemeScope';
import { AiSparkIndicator } from '../ai/AiSparkIndicator';
import { stepProgress, stepRowLook } from '../ai/stepList';
import { supportStatusLooks } from '../badges/SupportStatusBadge';
import { PlanCard } from '../cards/PlanCard';
import { AppTooltip } from '../display/AppTooltip';
import { clampProgress } from '../display/ProgressBar';
import { AppTabBar } from '../tabs/AppTabBar';
import { isTodayInWeek, weekRangeText } from '../tabs/weekNavigation';

beforeAll(() => {
  AppStrings.loadNow();
});

describe('week navigation', () => {
  // A week inside one month names the month once, after the second day; a week across months names
  // both. The second row also crosses from 1402 into 1403, and the year is still left out.
  it.each([
    [{ year: 1403, month: 1, day: 1 }, { year: 1403, month: 1, day: 7 }, '۱ تا ۷ فروردین'],
    [{ year: 1402, month: 12, day: 29 }, { year: 1403, month: 1, day: 5 }, '۲۹ اسفند تا ۵ فروردین'],
  ])('%p to %p reads %p', (start, end, text) => {
    expect(weekRangeText(start, end, 'تا')).toBe(text);
  });

  it('finds today by weekday, or by date inside a given week', () => {
    // `Date` counts months from 0, so this is 23 March.
    const saturday = new Date(2024, 2, 23); // 4 Farvardin 1403
    expect(isTodayInWeek(Weekday.saturday, saturday)).toBe(true);
    expect(isTodayInWeek(Weekday.sunday, saturday)).toBe(false);
    // The third argument is the first day of the week shown. 25 March is 6 Farvardin, the Monday
    // of the week that starts on 4 Farvardin.
    expect(
      isTodayInWeek(Weekday.monday, new Date(2024, 2, 25), { year: 1403, month: 1, day: 4 }),
    ).toBe(true);
    // 1 April is a Monday too, but 13 Farvardin, one week later. The weekday alone would match, so
    // this row fails if the week's start is ignored.
    expect(
      isTodayInWeek(Weekday.monday, new Date(2024, 3, 1), { year: 1403, month: 1, day: 4 }),
    ).toBe(false);
  });

  it('reports the tapped tab with its index', () => {
    const onChanged = jest.fn();
    render(<AppTabBar items={[1, 2, 3]} selected={1} labelOf={String} onChanged={onChanged} />);
    fireEvent.press(screen.getByLabelText('3'));
    // The item comes first and its zero-based index second: item 3 is at index 2.
    expect(onChanged).toHaveBeenCalledWith(3, 2);
  });
});

describe('AI working indicator', () => {
  // The look follows from how far the step has moved past the sentence: not yet reached is hidden,
  // level is current, 1 past is near done and 2.5 past is far done. The step may be a fraction, so
  // the function must not expect whole numbers.
  it.each([
    [0, 0, 'current'],
    [1, 0, 'hidden'],
    [0, 1, 'nearDone'],
    [0, 2.5, 'farDone'],
  ] as const)('sentence %p at step %p is %p', (n, v, look) => expect(stepRowLook(n, v)).toBe(look));

  // The step in progress counts as done: (0 + 1) / 4 = 0.25 and (3 + 1) / 4 = 1. Index 9 would
  // give 2.5 and is held to 1, and a count of 0 gives 0 instead of a division by zero.
  it.each([
    [0, 4, 0.25],
    [3, 4, 1],
    [9, 4, 1],
    [0, 0, 0],
  ])('progress at step %p of %p is %p', (index, count, share) => {
    expect(stepProgress(index, count)).toBe(share);
  });

  it('advances once per interval and stops at the last sentence', () => {
    // Installed before the render, so that the timers the indicator starts are the fake ones.
    jest.useFakeTimers();
    const onStep = jest.fn();
    render(
      <AiSparkIndicator
        texts={['یک', 'دو', 'سه', 'چهار']}
        stepInterval={1000}
        onStepChanged={onStep}
      />,
    );
    // Five intervals pass but four sentences allow only three moves. The first sentence is there
    // from the start and is not reported, so the calls are 1, 2 and 3.
    act(() => jest.advanceTimersByTime(5000));
    expect(onStep.mock.calls.map(([i]) => i)).toEqual([1, 2, 3]);
    jest.useRealTimers();
  });

  it('draws nothing without sentences', () => {
    render(<AiSparkIndicator texts={[]} stepInterval={1000} />);
    expect(screen.queryByTestId('ai-spark-indicator')).toBeNull();
  });
});

describe('sparkle cloud', () => {
  it('alternates colours and keeps drift and size in range', () => {
    const particles = createParticles(24);
    expect(particles.filter((p) => p.isBlue)).toHaveLength(12);
    // Drift goes either way, so its size is checked without the sign. The lower limit keeps every
    // particle moving sideways; the upper limits are exclusive.
    for (const p of particles) {
      expect(Math.abs(p.speedX)).toBeGreaterThanOrEqual(0.0005);
      expect(Math.abs(p.speedX)).toBeLessThan(0.0015);
      expect(p.size).toBeGreaterThanOrEqual(0.8);
      expect(p.size).toBeLessThan(1.3);
    }
  });

  it('places particles by their phase at the start and draws nothing in an empty box', () => {
    // A constant random source makes the particle repeatable. At time 0 only the phase shifts it
    // from the middle of the 200 wide box, hence 100 plus the sine term.
    const [p] = createParticles(1, () => 0.25);
    const [blob] = sparkleFrame([p!], 0, 200, 100);
    expect(blob!.x).toBeCloseTo(100 + Math.sin(p!.phaseX) * 15 * 1.2);
    expect(sparkleFrame([p!], 0, 0, 100)).toEqual([]);
  });
});

describe('small displays', () => {
  // NaN needs its own handling, because `Math.min` and `Math.max` pass it through instead of
  // limiting it.
  it.each([
    [1.5, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    [0.4, 0.4],
  ])('clamps progress %p to %p', (value, clamped) => expect(clampProgress(value)).toBe(clamped));

  it('draws a bottom pointer under the bubble', () => {
    render(
      <AppTooltip pointer="bottomRight">
        <Text>راهنما</Text>
      </AppTooltip>,
    );
    expect(screen.getByTestId('tooltip-arrow-down')).toBeTruthy();
  });

  // The slug may be a plain string or an object that holds it in `wire`, and null falls back to
  // the nutrition avatar. The cast lets one table carry all three shapes.
  it.each([
    ['SLEEP', 'assets/images/illustrations/avatar-sleep.png'],
    [null, 'assets/images/illustrations/avatar-nutrition.png'],
    [{ wire: 'SKIN' }, 'assets/images/illustrations/avatar-skincare.png'],
  ])('agent %p shows %p', (slug, asset) => expect(agentAvatarAsset(slug as never)).toBe(asset));

  it('gives each support status its tone and glyph', () => {
    expect(supportStatusLooks.escalated).toEqual({ tone: 'warning', glyph: AppIcons.alertCircle });
    expect(supportStatusLooks.closed).toEqual({ tone: 'accent', glyph: AppIcons.check });
  });

  it('shows content in the dark palette inside a dark scope', () => {
    // The colours are read in a component of their own because a hook sees only the providers
    // above the component that calls it; the probe has to sit inside the scope.
    function Probe() {
      return <Text>{useAppColors().text.primary}</Text>;
    }
    render(
      <DarkThemeScope>
        <Probe />
      </DarkThemeScope>,
    );
    expect(screen.getByText('#FFFFFF')).toBeTruthy();
  });
});

describe('the plan card', () => {
  it("carries its picture on the agent's portrait, not at the card's far edge", () => {
    render(
      <PlanCard
        featureSlug="DIET"
        image="assets/images/icons/health_index/nutrition.png"
        title="برنامه"
        benefits={[]}
        showHeader
      />,
    );
    const portrait = screen.getByTestId('plan-card-portrait');
    expect(StyleSheet.flatten(portrait.props.style)).toMatchObject({
      alignSelf: 'center',
      width: 144,
      height: 144,
    });
    // Searching within the portrait proves the nesting; a search of the whole screen would also
    // pass with the picture elsewhere on the card.
    expect(within(portrait).getByTestId('plan-card-picture')).toBeTruthy();
  });
});
