/*
 * Covers three token helpers: the text style sets built from a palette, the calendar names, and
 * the printed form of a label/value pair. The style tests build one set per palette up front and
 * compare sizes, weights and colours; the calendar tests rely on a week that starts on Saturday.
 */
import { isTodayWeekday } from '@/core/dates';
import { AppStrings } from '@/l10n';

import { jalaliMonthName, Weekday, weekdayShortName } from '../calendar';
import { labeledValueText } from '../labeledValue';
import { AppColors } from '../palettes';
import { textStylesForPalette } from '../textStyles';

describe('text styles', () => {
  const light = textStylesForPalette(AppColors.light);
  const dark = textStylesForPalette(AppColors.dark);

  // Spacing is -0.03 of the size and line height a multiple of it, both rounded to two decimals:
  // size 14 gives -0.42 and 14 × 1.43 = 20.02.
  it.each([
    ['size20', 'bold', 20, -0.6, 24, '700'],
    ['size16', 'semibold', 16, -0.48, 24, '600'],
    ['size14', 'regular', 14, -0.42, 20.02, '400'],
    ['size12', 'regular', 12, -0.36, 15.96, '400'],
    ['size32', 'bold', 32, -0.96, 32, '700'],
    ['size96', 'bold', 96, -2.88, 96, '700'],
  ] as const)('%s.%s', (group, member, size, spacing, lineHeight, weight) => {
    const style = (light[group] as Record<string, object>)[member];
    expect(style).toMatchObject({
      fontFamily: 'YekanBakhFaNum',
      fontSize: size,
      letterSpacing: spacing,
      lineHeight,
      fontWeight: weight,
    });
  });

  it('paints every style in the primary text colour of its palette', () => {
    // The set also holds fontFamily, a plain string, so the filter keeps only the groups of styles
    // before their colours are gathered.
    const colours = (set: typeof light) =>
      Object.values(set as unknown as Record<string, unknown>)
        .filter((group): group is Record<string, { color: string }> => typeof group === 'object')
        .flatMap((group) => Object.values(group).map((style) => style.color));
    // A Set drops repeats, so equality with a single colour proves that no style differs.
    expect(new Set(colours(light))).toEqual(new Set(['#111111']));
    expect(new Set(colours(dark))).toEqual(new Set(['#FFFFFF']));
  });

  it('underlines only size12.regularUnderlined, in the text colour', () => {
    expect(dark.size12.regularUnderlined).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: '#FFFFFF',
    });
    expect(dark.size12.regular.textDecorationLine).toBeUndefined();
  });
});

describe('calendar names', () => {
  it.each([
    [1, 'فروردین'],
    [7, 'مهر'],
    [12, 'اسفند'],
  ])('month %i is %s', (month, name) => expect(jalaliMonthName(month)).toBe(name));

  // Besides both ends of the range 1 to 12, a fraction within it must be refused too.
  it.each([0, 13, 1.5])('month %p is out of range', (month) => {
    expect(() => jalaliMonthName(month)).toThrow(RangeError);
  });

  it('orders the week from Saturday and prints members by name', () => {
    expect(Weekday.values[0]).toBe(Weekday.saturday);
    expect(Weekday.friday.index).toBe(6);
    expect(String(Weekday.monday)).toBe('Weekday.monday');
    // Months count from 0 in Date, so this is 19 December 2026, a Saturday.
    expect(isTodayWeekday(Weekday.saturday, () => new Date(2026, 11, 19))).toBe(true);
  });

  it('names each weekday by its short Persian letter', () => {
    // The strings are loaded first because the next statement reads AppStrings.current outside any
    // provider.
    AppStrings.loadNow();
    expect(Weekday.values.map((day) => weekdayShortName(AppStrings.current, day))).toEqual([
      'ش',
      'ی',
      'د',
      'س',
      'چ',
      'پ',
      'ج',
    ]);
  });

  it('prints a labelled value, absent texts as null', () => {
    expect(labeledValueText({ label: 'ناهار', value: 'LUNCH' })).toBe(
      'LabeledValue(label: ناهار, value: LUNCH)',
    );
    // An omitted value and an explicit null print alike.
    expect(labeledValueText({ label: null })).toBe('LabeledValue(label: null, value: null)');
  });
});
