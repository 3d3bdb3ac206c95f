/*
 * Checks that exercise routes write their arguments into a location and read the same values back.
 * Here stateOf takes the router's place: it parses the location's text, while path parameters are
 * supplied by hand because no route pattern is matched. Exact strings are asserted beside the
 * round trips, since a writer and a reader that changed together would still agree with each
 * other.
 */
import { parseLocation } from '@/core/router';
import {
  SportExecutionMode,
  SportPlayerActionType,
  SportPlayerProblemReason,
} from '@/domain/sportEnums';

import {
  DailyResetOverallIntensity,
  SessionPlayerRouteArgs,
  SportSafetyProfileMode,
  SportSafetyProfileRouteArgs,
} from '../navigation/exerciseRouteArgs';
import { sessionPlayerTarget } from '../navigation/sessionPlayerTarget';
import { SafetyRoutes } from '../safety';
import { MovementSheetArgs } from '../sessions/navigation/movementSheetArgs';
import { SessionRoutes } from '../sessions/navigation/sessionRoutes';

const stateOf = (location: string, pathParameters: Record<string, string> = {}) => ({
  uri: parseLocation(location),
  pathParameters,
  pageKey: location,
});

describe('exercise route locations', () => {
  it('write what their arguments read back', () => {
    // The space and the ampersand test the escaping: a raw & would end the fact after "f 1".
    const profile = SafetyRoutes.safetyProfile.to(
      SportSafetyProfileRouteArgs.full('f 1&x'),
    ).location;
    expect(SportSafetyProfileRouteArgs.parse(stateOf(profile))).toMatchObject({
      mode: SportSafetyProfileMode.full,
      fact: 'f 1&x',
    });
    // The slash in the id has to be written as %2F, or it would split the id into two path
    // segments. The id is given to the parser already decoded.
    const player = sessionPlayerTarget('s/1', DailyResetOverallIntensity.low);
    expect(player.location).toBe('/main/home/exercise/session-player/s%2F1?intensity=LOW');
    const args = SessionPlayerRouteArgs.parse(stateOf(player.location, { sessionId: 's/1' }));
    expect(args).toMatchObject({ sessionId: 's/1', intensity: DailyResetOverallIntensity.low });
  });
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
    // Mode names are case-sensitive, so FULL counts as unknown although full is a mode.
    expect(read('?mode=FULL').mode).toBe(SportSafetyProfileMode.dailyReset);
  });
});

describe('the movement sheet location', () => {
  // Writes the arguments and parses them again. The session id, args[0], is the one that travels
  // in the path; the others go into the query.
  const sheet = (...args: ConstructorParameters<typeof MovementSheetArgs>) => {
    const location = SessionRoutes.movementSheet.to(new MovementSheetArgs(...args)).location;
    return {
      location,
      readBack: MovementSheetArgs.parse(stateOf(location, { sessionId: args[0] })),
    };
  };

  // Each row holds a case name, the constructor's arguments in order and the exact query expected.
  // List entries are joined by a comma, escaped as %2C, so easier and skip become EASIER%2CSKIP.
  // Null values are left out like the empty lists.
  it.each<[string, ConstructorParameters<typeof MovementSheetArgs>, string]>([
    ['nothing to offer', ['s-1', [], null, null, null, null, [], false, false], ''],
    ['only the pain report', ['s-1', [], null, null, null, null, [], true, false], '?pain=true'],
    [
      'everything',
      [
        's-1',
        [SportPlayerActionType.easier, SportPlayerActionType.skip],
        SportExecutionMode.reps,
        10,
        4,
        12,
        [SportPlayerProblemReason.other],
        true,
        true,
      ],
      '?actions=EASIER%2CSKIP&mode=REPS&current=10&min=4&max=12&reasons=OTHER&pain=true&opensPain=true',
    ],
  ])(
    'writes %s, leaving out empty lists and unset flags, and reads it back',
    (_case, args, query) => {
      const { location, readBack } = sheet(...args);
      expect(location).toBe(`/main/home/exercise/session-player/s-1/movement-sheet${query}`);
      expect(readBack).toEqual(new MovementSheetArgs(...args));
    },
  );
});
