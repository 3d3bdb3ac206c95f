/*
 * Covers the arc and dash geometry with worked numbers, then the cards and helpers that show
 * health data. The geometry cases call pure functions; the card cases render inside TestProviders
 * and look up elements by text, label, role or test id. Strings are loaded once beforehand,
 * because the card cases compare against AppStrings.current.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppStrings } from '@/l10n';

import { ChartCard } from '../../components/cards/ChartCard';
import { tileEntranceInterval, workoutFraction } from '../../components/cards/HealthIndexRow';
import { InfoCard } from '../../components/cards/InfoCard';
import { RatingStars } from '../../components/cards/RatingStars';
import { WeeklyChallengeCard } from '../../components/cards/WeeklyChallengeCard';
import { TestProviders } from '../../testing';
import { Weekday } from '../../tokens/calendar';
import { arcPath, dashedLineSegments, dashIntervals, gaugeArcs } from '../arcGeometry';

beforeAll(() => {
  AppStrings.loadNow();
});

describe('gauge geometry', () => {
  it('draws only the track without data or value', () => {
    // The single arc is the track: a status of noData drops the filled part even with a value of
    // 0.8, and a value of 0 does so with any status.
    expect(gaugeArcs('noData', 'single', 0.8)).toHaveLength(1);
    expect(gaugeArcs('good', 'single', 0)).toHaveLength(1);
  });

  it('fills a single gauge counter-clockwise from the right end, clamping the value', () => {
    // 1.4 is clamped to 1, so the fill covers the full 200 degrees. The negative sweep starts at
    // 10 degrees, just below the right end of the horizontal, and runs over the top.
    const [, status] = gaugeArcs('good', 'single', 1.4);
    expect(status).toMatchObject({ role: 'status', start: 0.174533 });
    expect(status!.sweep).toBeCloseTo(-3.490659);
  });

  it('splits a dual gauge with a gap of 0.13 at the meeting point', () => {
    // The first part grows clockwise from the left end and the second counter-clockwise from the
    // right. At 0.5 each has half the span, and the gap is taken from the right one alone.
    const [, left, right] = gaugeArcs('warning', 'dual', 0.5);
    expect(left!.sweep).toBeCloseTo(3.490659 / 2);
    expect(right!.sweep).toBeCloseTo(-(3.490659 / 2 - 0.13));
    // At 1 the right part would be 0 - 0.13, which is floored at 0, so it vanishes instead of
    // turning round.
    expect(gaugeArcs('warning', 'dual', 1)[2]!.sweep).toBeCloseTo(0);
  });

  it('writes an arc from its start point with the sweep direction as the flag', () => {
    // The quarter arc goes from (60, 50) to (50, 60), since y grows downwards. The flags before
    // the end point are large arc, then clockwise: 0 1 here, and 1 0 for the counter-clockwise 270
    // degrees below.
    expect(arcPath(50, 50, 10, 0, Math.PI / 2)).toBe('M 60.000 50.000 A 10 10 0 0 1 50.000 60.000');
    expect(arcPath(50, 50, 10, 0, -Math.PI * 1.5)).toContain(' 1 0 ');
    expect(arcPath(50, 50, 10, 0, 0)).toBe('');
  });
});

describe('dashes', () => {
  // Dashes start every 7 units, 3 for the dash and 4 for the gap; the width of 8 shows the last
  // one cut at the end of the line.
  it.each([
    [
      10,
      [
        [0, 3],
        [7, 10],
      ],
    ],
    [
      8,
      [
        [0, 3],
        [7, 8],
      ],
    ],
  ])('a dashed line %p wide', (w, dashes) => expect(dashedLineSegments(w)).toEqual(dashes));

  // Pattern steps alternate between dash and gap. The second dash is cut from 12 to 10 by the
  // side's length. A pattern of zeros must give no dashes, as walking it would never advance.
  it.each([
    [
      10,
      [4, 4],
      [
        [0, 4],
        [8, 10],
      ],
    ],
    [0, [4, 4], []],
    [5, [0], []],
  ])('a side of %p with pattern %p', (length, pattern, dashes) => {
    expect(dashIntervals(length, pattern)).toEqual(dashes);
  });
});

describe('cards', () => {
  it('shows the no-data look of a chart card', () => {
    // A value and a fraction are passed on purpose: the noData status has to win, showing a dash
    // in place of 70 along with the explaining texts.
    render(<ChartCard value="70" label="کیفیت خواب" status="noData" fraction={0.7} />, {
      wrapper: TestProviders,
    });
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText(AppStrings.current.noDataYet)).toBeTruthy();
    expect(screen.getByText(AppStrings.current.dataWillBeShownAfterLog)).toBeTruthy();
  });

  it('rates with the tapped star whatever the current rating', () => {
    const onRate = jest.fn();
    render(<RatingStars rating={3} onRate={onRate} />, { wrapper: TestProviders });
    // The star labelled 4 is pressed while the rating is 3, so the callback must get the tapped
    // number and not the current one.
    fireEvent.press(screen.getByLabelText('4'));
    expect(onRate).toHaveBeenCalledWith(4);
  });

  it('does not react to presses without an action', () => {
    render(<InfoCard title="دستور پخت" subtitle="امروز" image="assets/images/icons/recipe.png" />, {
      wrapper: TestProviders,
    });
    // Without an action the card must not offer the button role at all.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('health index row', () => {
  // Columns are count, total and expected share. 5 of 4 is capped at 1, and a total of 0 or a
  // missing number gives 0 instead of an invalid fraction.
  it.each([
    [3, 4, 0.75],
    [5, 4, 1],
    [3, 0, 0],
    [null, 4, 0],
    [2, null, 0],
  ])('workout %p of %p fills %p', (count, total, share) => {
    expect(workoutFraction(count, total)).toBe(share);
  });

  it('lets the last tile finish at 79 % of the entrance', () => {
    expect(tileEntranceInterval(0)).toEqual([0, 0.55]);
    // The fourth tile has the same length as the first, 0.55, but starts at 0.24, hence the end at
    // 0.79.
    const [from, to] = tileEntranceInterval(3);
    expect(from).toBeCloseTo(0.24);
    expect(to).toBeCloseTo(0.79);
  });
});

describe('weekly challenge card', () => {
  it('treats a missing day as a future one that takes no taps', () => {
    const onDayTap = jest.fn();
    render(
      <WeeklyChallengeCard
        title="فعالیت هفته"
        value="۲ از ۴"
        dayStatuses={{ saturday: 'completed', sunday: 'missed', monday: 'today' }}
        showTodayLabel
        onDayTap={onDayTap}
      />,
      { wrapper: TestProviders },
    );
    expect(screen.getByTestId('mark-missed')).toBeTruthy();
    // Wednesday has no entry in dayStatuses, so pressing it must leave the callback untouched;
    // Saturday, marked completed, then shows that taps do work and pass the weekday.
    fireEvent.press(screen.getByLabelText(AppStrings.current.dayWednesday));
    expect(onDayTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(AppStrings.current.daySaturday));
    expect(onDayTap).toHaveBeenCalledWith(Weekday.saturday);
    expect(screen.getByText(AppStrings.current.today)).toBeTruthy();
  });
});
