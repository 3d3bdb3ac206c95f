import { parseLocation } from '@/core/router';

import { sportPath, SportSafetyProfileMode, SportSafetyProfileRouteArgs } from '..';

const stateOf = (location: string, pathParameters: Record<string, string> = {}) => ({
  uri: parseLocation(location),
  pathParameters,
  pageKey: location,
});

describe('sport API paths', () => {
  it.each([
    ['a plain code', 'CORE_STRENGTH', '/programs/CORE_STRENGTH'],
    ['a code naming another endpoint', 'current/settings', '/programs/current%2Fsettings'],
    ['a code with a query', 'x?y=1#z', '/programs/x%3Fy%3D1%23z'],
  ])('encode %s as one segment', (_case, code, path) => {
    expect(sportPath`/programs/${code}`).toBe(path);
  });

  it.each(['', '.', '..', '%2e%2E'])(
    'refuse the segment "%s", which would climb the path',
    (id) => {
      expect(() => sportPath`/programs/enrollments/${id}/end`).toThrow();
    },
  );
});

describe('exercise route arguments', () => {
  it('read the safety profile mode by name, a missing or unknown one as the daily reset mode', () => {
    const read = (query: string) =>
      SportSafetyProfileRouteArgs.parse(stateOf(`/main/home/exercise/safety-profile${query}`));
    expect(read('?mode=full&fact=f1')).toMatchObject({
      mode: SportSafetyProfileMode.full,
      fact: 'f1',
    });
    expect(read('').mode).toBe(SportSafetyProfileMode.dailyReset);
    expect(read('?mode=FULL').mode).toBe(SportSafetyProfileMode.dailyReset);
  });
});
