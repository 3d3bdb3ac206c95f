/** @jest-environment ./jest/timeZoneEnvironment.js */
import { Weekday } from '@/core/dates';

import { checkInOf } from '../../__tests__/sleepFixtures';
import {
  SleepPlanDayTickStatus as Tick,
  SleepPlanWeekComparison,
} from '../../data/records/sleepEnums';
import { SleepScoreSummary } from '../../data/records/sleepScoreSummary';
import { actionStepBody, bedtimeMiddleSteps } from '../bedtimeRoutineSteps';
import { roundScore } from '../sleepScores';
import { challengeRange, sleepWeekAt } from '../sleepWeeks';
import { weeklyCheckInChallenge } from '../weeklyCheckInChallenge';
import { weeklySleepScoresOf } from '../weeklySleepScores';

/**
 * The text has no offset, so it is read as local time, and only when the returned clock is called.
 * A clock made before setTestTimeZone therefore still follows the zone set later.
 */
const at = (text: string) => () => new Date(text);
/**
 * Goes through fromJson with the wire names, so the tests also cover how the summary is read.
 */
const summaryOf = (days: object[], average: number | null = null) =>
  SleepScoreSummary.fromJson({ average_sleep_quality_score: average, days });
const { saturday, sunday, monday, tuesday, friday } = Weekday;

describe('sleep weeks', () => {
  // The second and third rows are one minute apart, Friday 23:59 and Saturday 00:00, and fall in
  // different weeks. Offset -3 goes back 21 days from 2024-03-16 to 2024-02-24, across the leap
  // day.
  it.each([
    // 1403-01-01 (Nowruz) is Wednesday 2024-03-20; its week began on Saturday 1402-12-26.
    ['Asia/Tehran', '2024-03-20T00:05:00', 0, '2024-03-16', '2024-03-22'],
    ['Asia/Tehran', '2024-03-15T23:59:00', 0, '2024-03-09', '2024-03-15'],
    ['Asia/Tehran', '2024-03-16T00:00:00', 0, '2024-03-16', '2024-03-22'],
    ['Asia/Tehran', '2024-03-20T12:00:00', -3, '2024-02-24', '2024-03-01'],
    ['America/New_York', '2024-03-16T00:30:00', 0, '2024-03-16', '2024-03-22'],
    ['America/New_York', '2024-03-15T23:30:00', -1, '2024-03-02', '2024-03-08'],
  ])('in %s at %s the week %i runs from %s to %s', (zone, now, offset, start, end) => {
    setTestTimeZone(zone);
    const week = sleepWeekAt(offset, at(now));
    expect([week.startDate, week.endDate]).toEqual([start, end]);
    // Day 0 is Saturday, the first day of the week in every row.
    expect(week.start.dayOfWeek).toBe(0);
  });

  it('gives the challenge last week and this one, across the Jalali new year', () => {
    setTestTimeZone('Asia/Tehran');
    // The current week is 16 to 22 March, and the one before starts on 9 March, so the range
    // covers 14 days with both ends included.
    expect(challengeRange(at('2024-03-21T08:00:00'))).toEqual({
      start: '2024-03-09',
      end: '2024-03-22',
    });
  });
});

describe('the weekly chart', () => {
  it('puts each day on its weekday, rounded halves away from zero, and drops the rest', () => {
    setTestTimeZone('Asia/Tehran');
    const week = sleepWeekAt(0, at('2024-03-20T10:00:00'));
    // 23 March is the Saturday after this week. If it were matched by weekday alone, its 90 would
    // replace the 73 of 16 March. The last entry has no readable date.
    const scores = weeklySleepScoresOf(
      summaryOf(
        [
          { date: '2024-03-16', sleep_quality_score: 72.5, recovery: { value: 'GOOD' } },
          { date: '2024-03-17', sleep_quality_score: 72.4 },
          { date: '2024-03-18', recovery: { value: 'BAD' } },
          { date: '2024-03-23', sleep_quality_score: 90 },
          { date: 'someday', sleep_quality_score: 10 },
        ],
        64.5,
      ),
      week.start,
    );
    // The average is the summary's own 64.5, rounded, and not worked out from the days, whose
    // scores are all above 70 except for the dropped one.
    expect(scores.averageScore).toBe(65);
    // Monday is present with null because it has a recovery but no score; the weekdays without an
    // entry are absent from the map.
    expect([...scores.scores]).toEqual([
      [saturday, 73],
      [sunday, 72],
      [monday, null],
    ]);
    expect(scores.recoveries.get(monday)?.wire).toBe('BAD');
    expect(weeklySleepScoresOf(summaryOf([]), week.start).averageScore).toBeNull();
    // Math.round(-72.5) alone gives -72, so this fails if the sign is not handled apart from the
    // rounding.
    expect(roundScore(-72.5)).toBe(-73);
  });
});

describe('the check-in challenge', () => {
  // Runs before each test, so the one that switches to New York does not affect the others.
  beforeEach(() => setTestTimeZone('Asia/Tehran'));
  const tuesdayMorning = at('2024-03-19T09:00:00');
  const day = (date: string, score: number | null = 80) => ({ date, sleep_quality_score: score });

  it('counts a Tuesday week: Saturday and Sunday past, Monday pending, the rest future', () => {
    // On Tuesday the eligible days are Saturday to Monday. Two of the three are logged: 2 / 3 =
    // 66.7, shown as 67. Monday counts as eligible although it is still pending, and today does
    // not count.
    const challenge = weeklyCheckInChallenge(
      summaryOf([day('2024-03-16'), day('2024-03-17')]),
      tuesdayMorning,
    );
    const week = challenge.currentWeek;
    expect(Weekday.values.map((w) => week.statusOf(w).name)).toEqual([
      'logged',
      'logged',
      'pending',
      'future',
      'future',
      'future',
      'future',
    ]);
    expect([week.loggedDays, week.eligibleDays, week.percent]).toEqual([2, 3, 67]);
    // With nothing logged last week there is no previous week, and so nothing to compare with.
    expect(challenge.previousWeek).toBeNull();
    expect(week.comparison).toBe(SleepPlanWeekComparison.none);
  });

  it('on a Saturday has no eligible day this week and yesterday in last week', () => {
    const challenge = weeklyCheckInChallenge(
      summaryOf([day('2024-03-09')]),
      at('2024-03-16T08:00'),
    );
    // No eligible day must give 0 percent rather than a division by zero. Last week has one logged
    // day, so its share is higher and the comparison is down.
    expect([challenge.currentWeek.eligibleDays, challenge.currentWeek.percent]).toEqual([0, 0]);
    expect(challenge.previousWeek?.statusOf(friday)).toBe(Tick.pending);
    expect(challenge.previousWeek?.statusOf(saturday)).toBe(Tick.logged);
    expect(challenge.currentWeek.comparison).toBe(SleepPlanWeekComparison.down);
  });

  // Builds consecutive March days: days(9, 5) gives 2024-03-09 to 2024-03-13. The padding keeps
  // the 9th a valid date text.
  const days = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => day(`2024-03-${String(from + i).padStart(2, '0')}`));
  // Last week is measured over all seven days: 5 / 7 gives 71. On Tuesday this week has three
  // eligible days, so one logged gives 33 and three give 100. On Friday the six days before today
  // are all logged, and equal shares compare as none.
  it.each([
    ['Tuesday', '2024-03-19T09:00', days(9, 5), days(16, 1), 71, 33, SleepPlanWeekComparison.down],
    ['Tuesday', '2024-03-19T09:00', days(9, 5), days(16, 3), 71, 100, SleepPlanWeekComparison.up],
    ['Friday', '2024-03-22T09:00', days(9, 7), days(16, 6), 100, 100, SleepPlanWeekComparison.none],
  ])(
    'on a %s compares the shares of the two weeks',
    (_, now, last, current, was, is, comparison) => {
      const challenge = weeklyCheckInChallenge(summaryOf([...last, ...current]), at(now));
      expect([challenge.previousWeek?.percent, challenge.currentWeek.percent]).toEqual([was, is]);
      expect(challenge.currentWeek.comparison).toBe(comparison);
      // Last week is never itself compared with the week before it.
      expect(challenge.previousWeek?.comparison).toBe(SleepPlanWeekComparison.none);
    },
  );

  it('counts a day with a recovery but no score, and skips days with neither or far away', () => {
    // Only 16 March counts, through its recovery. The 17th has neither value and is older than
    // yesterday, so it is missed; 2 March lies before the challenge range, which starts on the
    // 9th.
    const challenge = weeklyCheckInChallenge(
      summaryOf([
        { date: '2024-03-16', recovery: { value: 'GOOD' } },
        { date: '2024-03-17' },
        day('2024-03-02'),
        day('garbage'),
      ]),
      tuesdayMorning,
    );
    expect(challenge.currentWeek.loggedDays).toBe(1);
    expect(challenge.currentWeek.statusOf(sunday)).toBe(Tick.missed);
    expect(challenge.previousWeek).toBeNull();
  });

  it('treats yesterday as pending until logged, in New York too', () => {
    setTestTimeZone('America/New_York');
    // Half an hour after midnight on Wednesday, Tuesday is already yesterday and Monday has just
    // become missed.
    const challenge = weeklyCheckInChallenge(summaryOf([]), at('2024-03-20T00:30:00'));
    expect(challenge.currentWeek.statusOf(tuesday)).toBe(Tick.pending);
    expect(challenge.currentWeek.statusOf(monday)).toBe(Tick.missed);
  });
});

describe('the bedtime routine', () => {
  const actions = (...keys: (string | null)[]) =>
    checkInOf({
      ai_analysis: {
        status: 'COMPLETED',
        actions: keys.map((key, i) => ({ id: i + 1, action_key: key, title: `t${i}` })),
      },
    });

  it('puts the room light first and the worry note second, each once', () => {
    // The worry note comes first in the input and the room light appears twice, so both the fixed
    // order and the single step are tested. Other actions show as their key.
    const steps = bedtimeMiddleSteps(
      actions('WORRY_DUMP', 'A', 'DIM_ROOM_LIGHT', 'B', 'DIM_ROOM_LIGHT'),
    );
    expect(steps.map((s) => (s.kind === 'aiAction' ? s.action.actionKey : s.kind))).toEqual([
      'dimRoomLight',
      'worryNote',
      'A',
      'B',
    ]);
  });

  it('has no steps without a check-in or without actions', () => {
    expect(bedtimeMiddleSteps(null)).toEqual([]);
    // Here the analysis exists but its list of actions is absent, a different path from the null
    // check-in.
    expect(bedtimeMiddleSteps(checkInOf({ ai_analysis: { status: 'COMPLETED' } }))).toEqual([]);
  });

  it('joins the trimmed instruction and rationale, leaving empty ones out', () => {
    const [step] = bedtimeMiddleSteps(actions('A'));
    const action = step?.kind === 'aiAction' ? step.action : null;
    // The rationale holds only spaces, so it is dropped after trimming and leaves no line break
    // behind.
    expect(actionStepBody(action!.copyWith({ instruction: ' آب بنوش ', rationale: '  ' }))).toBe(
      'آب بنوش',
    );
    expect(actionStepBody(action!.copyWith({ instruction: 'a', rationale: 'b' }))).toBe('a\nb');
  });
});
