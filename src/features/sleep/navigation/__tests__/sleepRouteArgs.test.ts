/*
 * Checks that the sleep route arguments survive the trip through a URL. The first tests parse
 * hand-written locations to pin the defaults, the required date and the handling of empty values.
 * The last group goes the other way: it writes a location from arguments, matches it against the
 * real sleep route table and parses it back.
 */
import {
  matchLocation,
  parseLocation,
  type RouteArgs,
  type RouterState,
  type RouteTree,
} from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import { sleepRouteTable } from '../../routes';
import {
  BedtimeSheetArgs,
  DailySleepDetailsSheetArgs,
  EditRecoverySheetArgs,
  EditSleepFactorsSheetArgs,
  EditSleepWakeTimeSheetArgs,
  SleepModeRouteArgs,
} from '../sleepRouteArgs';
import { SleepRoutes } from '../sleepRoutes';

// The sleep routes under the home route, as the app mounts them.
const tree: RouteTree = {
  routes: [{ path: '/main/home', routes: sleepRouteTable.homeChildren!() }],
  shell: { branches: [] },
};

/**
 * A minimal router state for calling `parse` directly, without matching a route.
 */
const at = (location: string): RouterState => ({
  uri: parseLocation(location),
  pathParameters: {},
  pageKey: location,
});

describe('sleep route arguments', () => {
  it.each([
    ['?recovery=good', SleepCheckInRecovery.good],
    ['?recovery=VERY_BAD', SleepCheckInRecovery.veryBad],
    ['?recovery=great', SleepCheckInRecovery.average],
    ['', SleepCheckInRecovery.average],
  ])('reads the recovery of "%s"', (query, recovery) => {
    // The leading question mark is cut off, since the date already opens the query:
    // `?recovery=good` becomes `date=2024-03-19&recovery=good`.
    const args = EditRecoverySheetArgs.parse(at(`/x?date=2024-03-19&${query.slice(1)}`));
    expect(args.recovery).toBe(recovery);
  });

  // The parse functions are passed without their class, which works because they name the class
  // they build instead of using `this`.
  it.each([
    ['DailySleepDetailsSheetArgs', DailySleepDetailsSheetArgs.parse],
    ['EditRecoverySheetArgs', EditRecoverySheetArgs.parse],
    ['EditSleepWakeTimeSheetArgs', EditSleepWakeTimeSheetArgs.parse],
    ['EditSleepFactorsSheetArgs', EditSleepFactorsSheetArgs.parse],
  ])('%s fails without a date', (_, parse) => {
    expect(() => parse(at('/x'))).toThrow('Missing date query parameter');
    // An empty date counts as missing, just like an absent one.
    expect(() => parse(at('/x?date='))).toThrow('Missing date query parameter');
  });

  it('keeps every piece of the factors, the empty ones too', () => {
    // Two commas in a row stand for an empty piece, which must stay in its place between the
    // others.
    const args = EditSleepFactorsSheetArgs.parse(at('/x?date=d&negativeFactors=CAFFEINE,,NOISE'));
    expect(args.negativeFactors).toEqual(['CAFFEINE', '', 'NOISE']);
    expect(EditSleepFactorsSheetArgs.parse(at('/x?date=d')).negativeFactors).toEqual([]);
  });

  it('reads no date or music as none, and a music id only as a number', () => {
    expect(BedtimeSheetArgs.parse(at('/x?date=')).date).toBeNull();
    expect(SleepModeRouteArgs.parse(at('/x?musicId=7')).musicId).toBe(7);
    expect(SleepModeRouteArgs.parse(at('/x?musicId=rain')).musicId).toBeNull();
  });

  const details = new DailySleepDetailsSheetArgs('2024-03-19');
  // The null wake time sits between values that are set, so this also covers a parameter left out
  // of the middle of the query.
  const wakeTime = new EditSleepWakeTimeSheetArgs('2024-03-19', '23:00', null, 2);
  const factors = new EditSleepFactorsSheetArgs('2024-03-19', ['A', 'B']);
  const sleepMode = new SleepModeRouteArgs(3);
  const bedtime = new BedtimeSheetArgs();
  it.each<[string, RouteArgs, RouteTarget]>([
    ['the details', details, SleepRoutes.dailySleepDetailsSheet.to(details)],
    ['the sleep and wake time edit', wakeTime, SleepRoutes.editSleepWakeTimeSheet.to(wakeTime)],
    ['the factors edit', factors, SleepRoutes.editSleepFactorsSheet.to(factors)],
    ['sleep mode', sleepMode, SleepRoutes.sleepMode.to(sleepMode)],
    ['the bedtime routine', bedtime, SleepRoutes.bedtimeSheet.to(bedtime)],
  ])(
    'writes a location for %s that the route table opens with the same values',
    (_, written, target) => {
      const match = matchLocation(tree, target.location);
      expect(match).not.toBeNull();
      // The matches run from the outer route to the inner one, so the last is the page or sheet
      // itself; the edit sheets sit below the details sheet.
      const deepest = match!.matches.at(-1)!;
      expect(deepest.fullPath.startsWith('/main/home/sleep')).toBe(true);
      const parsed = deepest.route.definition!.parseArgs(deepest.state) as RouteArgs;
      // Compared as lists of key and value pairs, so the order of the parameters counts too, and a
      // parameter that was null must be absent on both sides.
      expect([...parsed.queryParameters()]).toEqual([...written.queryParameters()]);
    },
  );
});
