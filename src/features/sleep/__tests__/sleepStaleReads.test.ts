import type { OperationSucceededEvent } from '@/core/bus';

import { checkInJson, settle, sleepWorld } from './sleepFixtures';
import { SaveSleepCheckInReq } from '../data/records/saveSleepCheckInReq';
import { SleepOperationKey } from '../sleepOperations';

describe('what each sleep operation makes stale', () => {
  it.each([
    ['answered with the night', checkInJson({ bed_time: '23:15' })],
    ['answered without it', 'null'],
  ])('a saved check-in %s: its night and every week of scores', async (_, answer) => {
    const world = sleepWorld();
    world.answers.save = answer;
    const announced: OperationSucceededEvent[] = [];
    world.bus.succeededEvents.listen((event) => announced.push(event));
    await world.repository.saveCheckIn(new SaveSleepCheckInReq({ date: '2024-03-19' }));
    await settle();
    expect(announced.map((event) => [event.operationName, event.staleReads.map(String)])).toEqual([
      [
        SleepOperationKey.saveSleepCheckIn.value,
        ['sleep/checkInDetails, key 2024-03-19', 'sleep/scoreSummary, every key'],
      ],
    ]);
  });
});
