/*
 * Checks which cached reads go stale when a check-in is saved: the details of that one date and
 * every stored week of scores.
 */
import { staleReadsAfter } from '@/core/cache/testing';

import { checkInJson, sleepWorld } from './sleepFixtures';
import { SaveSleepCheckInReq } from '../data/records/saveSleepCheckInReq';
import { SleepOperationKey } from '../sleepOperations';

describe('what each sleep operation makes stale', () => {
  it.each([
    ['answered with the night', checkInJson({ bed_time: '23:15' })],
    ['answered without it', 'null'],
  ])('a saved check-in %s: its night and every week of scores', async (_, answer) => {
    const world = sleepWorld();
    world.answers.save = answer;
    const save = () =>
      world.repository.saveCheckIn(new SaveSleepCheckInReq({ date: '2024-03-19' }));
    // The stale key matches the date in the request, so the result is the same for the 'null'
    // answer, which carries no date.
    expect(await staleReadsAfter(world.bus, SleepOperationKey.saveSleepCheckIn, save)).toEqual([
      'sleep/checkInDetails, key 2024-03-19',
      'sleep/scoreSummary, every key',
    ]);
  });
});
