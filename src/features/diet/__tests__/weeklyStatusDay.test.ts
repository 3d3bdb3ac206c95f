/*
 * Checks that the weekly chart takes the shown day's calories from the card's figure, and that the
 * data passes through untouched when that figure does not apply. Daily totals are built from JSON
 * and grouped by weekday, then given to withShownDayCalories with the macro, the week's bounds and
 * the shown day.
 */
import { JalaliDate, Weekday } from '@/core/dates';
import { parseJsonText } from '@/core/json';

import { MacroSummaryItem, MealLogMacro } from '../data/records/macroSummary';
import { macroSummaryByWeekday, withShownDayCalories } from '../ui/weeklyStatus/weeklyStatusData';

const day = '2024-05-13';
const item = (date: string, sum: number | null) =>
  MacroSummaryItem.fromJson(parseJsonText(JSON.stringify({ date, sum })));

describe('the weekly chart beside the calorie card', () => {
  // Saturday 11 May to Friday 17 May 2024; the shown day is Monday the 13th.
  const week = [
    JalaliDate.fromDate(new Date(2024, 4, 11)),
    JalaliDate.fromDate(new Date(2024, 4, 17)),
  ] as const;
  // Monday's total of 725 differs by one from the shown 726, so the result tells which figure won.
  const data = macroSummaryByWeekday([item('2024-05-12', 600), item(day, 725)]);
  const shown = { date: day, calories: 726 };

  it('reads the shown day’s calories as the card does', () => {
    const chart = withShownDayCalories(data, MealLogMacro.calories, week, shown);
    expect([chart.get(Weekday.sunday), chart.get(Weekday.monday)]).toEqual([600, 726]);
  });

  it.each([
    ['another macro', MealLogMacro.protein, week, shown],
    ['another week', MealLogMacro.calories, [week[0].plusDays(7), week[1].plusDays(7)], shown],
    [
      'a day the server has no total of',
      MealLogMacro.calories,
      week,
      { ...shown, date: '2024-05-14' },
    ],
    ['no totals yet', MealLogMacro.calories, week, null],
  ] as const)('leaves the chart as it came for %s', (_, macro, range, day) => {
    // toBe compares identity: the same map must come back, not an equal copy.
    expect(withShownDayCalories(data, macro, range, day)).toBe(data);
  });
});
