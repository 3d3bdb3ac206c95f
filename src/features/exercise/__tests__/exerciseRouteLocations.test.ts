import { parseLocation } from '@/core/router';

import {
  DailyResetOverallIntensity,
  SessionPlayerRouteArgs,
  sessionPlayerTarget,
  SportSafetyProfileMode,
  SportSafetyProfileRouteArgs,
} from '../navigation';
import { SafetyRoutes } from '../safety';

const stateOf = (location: string, pathParameters: Record<string, string> = {}) => ({
  uri: parseLocation(location),
  pathParameters,
  pageKey: location,
});

describe('exercise route locations', () => {
  it('write what their arguments read back', () => {
    const profile = SafetyRoutes.safetyProfile.to(
      SportSafetyProfileRouteArgs.full('f 1&x'),
    ).location;
    expect(SportSafetyProfileRouteArgs.parse(stateOf(profile))).toMatchObject({
      mode: SportSafetyProfileMode.full,
      fact: 'f 1&x',
    });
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
    expect(read('?mode=FULL').mode).toBe(SportSafetyProfileMode.dailyReset);
  });
});
