/*
 * Runs the date cases in a child process for each time zone and compares the printed JSON, name by
 * name, with one table of expected values. Both zones share that table, so a result that shifts
 * with the zone fails. The child runs while jest collects the tests, before any of them starts.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');
const probe = path.join(__dirname, 'dateCases.ts');

function casesIn(timeZone: string): Record<string, unknown> {
  // TZ is set in the child's environment only; a non-zero exit throws here.
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), [probe], {
    cwd: root,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, unknown>;
}

describe.each(['Asia/Tehran', 'America/New_York'])('dates in %s', (timeZone) => {
  const cases = casesIn(timeZone);

  // The rangeUtcInstant input, 22:00Z on Friday 22 March, is already Saturday 01:30 in Tehran, yet
  // the week ending on the 22nd is expected: the written date decides.
  it.each([
    ['todayOn20March', '2024-03-20'],
    ['weekOf20March', ['2024-03-16', '2024-03-22']],
    ['weekOfSaturday', '2024-03-16'],
    ['weekOfFriday', ['2024-03-16', '2024-03-22']],
    ['halfPastMidnight', '2024-03-20'],
    ['lateEvening', '2024-03-20'],
    ['yesterdayOnNewYear', '2024-12-31'],
    ['rangeWednesday', ['2024-03-16', '2024-03-22']],
    ['rangeSaturday', ['2024-03-16', '2024-03-22']],
    ['rangeFriday', ['2024-03-16', '2024-03-22']],
    ['rangeYearEnd', ['2024-12-28', '2025-01-03']],
    ['rangeLocalDateTime', ['2024-03-16', '2024-03-22']],
    ['rangeUtcInstant', ['2024-03-16', '2024-03-22']],
    ['rangeEmpty', ['', '']],
    ['rangeNoDate', ['tomorrow', 'tomorrow']],
    ['farvardinFirst', '2024-03-20'],
    ['displayFarvardinFirst', '01 فروردین  ,1403'],
    ['todaysWeekdays', ['Weekday.saturday']],
  ])('%s', (name, expected) => {
    expect(cases[name]).toEqual(expected);
  });
});
