/*
 * Checks that the sportPath template tag keeps a value inside one path segment: '/', '?', '=' and
 * '#' are percent-encoded, while dot segments such as '..' and '%2e%2E' make it throw.
 */
import { sportPath } from '..';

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
