/*
 * Lists for the nutrition writes which cached reads they make stale, and has itDeclaresStaleReads
 * hold that list against dietStaleReads. A row gives the operation key, a description, the write
 * to run on a world with one cached week, and the reads expected to go stale. The same write can
 * have several rows, because a successful patch spares the week a new fetch.
 */
import { itDeclaresStaleReads, type StaleReadCase } from '@/core/cache/testing';
import { ApiResponse } from '@/core/network';

import { dayJson, dietWorld, logJson, lunchLogReq, mealJson } from './dietFixtures';
import { WaterIntakeLog } from '../data/records/waterIntake';
import { WaterIntakeRepositoryImpl } from '../data/repositories/waterIntakeRepository';
import { DietOperationKey, dietStaleReads } from '../dietOperations';

jest.mock('@/core/network/multipartFile', () => ({ toMultipartFile: jest.fn() }));

type World = ReturnType<typeof dietWorld>;

/** The week of Monday 13 May 2024, with one lunch, read once. */
async function cachedWeek(): Promise<World> {
  const world = dietWorld();
  world.setWeek('2024-05-11', [dayJson('2024-05-13', [mealJson(1, 'LUNCH')])]);
  // The week has to be in the cache before the write, or there would be nothing to patch or to
  // make stale.
  await world.repository.getActiveDietPlan('2024-05-13', false);
  return world;
}

/**
 * Uses the world's own registry and bus, so the water write is seen next to the diet caches. Both
 * reads reject, as an insert has no need of them.
 */
const water = (world: World) =>
  new WaterIntakeRepositoryImpl(
    {
      getSummary: () => Promise.reject(new Error('not asked')),
      getOptions: () => Promise.reject(new Error('not asked')),
      insert: async () =>
        ApiResponse.fromJson({ status: 200, data: { id: 1 } } as never, WaterIntakeLog),
    },
    world.registry,
    world.bus,
  );

const profile = 'user/profile, every key';
const summaries = 'diet/macroSummary, every key';
const week = 'diet/planWeek, key 2024-05-11';

const K = DietOperationKey;

const writes: StaleReadCase<World>[] = [
  [
    K.insertMealLog,
    'patched into its day',
    (world) => {
      // The reply describes the log, so the cached day is patched and the week stays off the list.
      // The profile and the summaries are not patched and go stale.
      world.answerMealLogWith(logJson(9));
      return world.repository.insertMealLog(lunchLogReq('2024-05-13'));
    },
    [profile, summaries],
  ],
  [
    K.insertMealLog,
    'whose reply does not describe it',
    (world) => world.repository.insertMealLog(lunchLogReq('2024-05-13')),
    [profile, summaries, week],
  ],
  [
    K.insertMealLog,
    'of a day the week lacks',
    (world) => {
      // 16 May lies in the cached week's range, but the week holds just the 13th, so the log has
      // no day to go to.
      world.answerMealLogWith(logJson(9));
      return world.repository.insertMealLog(lunchLogReq('2024-05-16'));
    },
    [profile, summaries, week],
  ],
  [
    K.applyMealReplacement,
    'patched into its day',
    (world) => {
      // The reply brings the new meal, which is patched in, so no read goes stale.
      world.answerApplyWith({ meal: mealJson(50, 'LUNCH'), remaining_replacements: 1 });
      return world.repository.applyMealReplacement(1, '2024-05-13', 7);
    },
    [],
  ],
  [
    K.applyMealReplacement,
    'whose reply has no meal',
    (world) => world.repository.applyMealReplacement(1, '2024-05-13', 7),
    [week],
  ],
  [
    K.generateNextWeekPlan,
    'asked for',
    (world) => world.repository.generateNextWeekPlan(),
    ['diet/planWeek, every key', profile],
  ],
  [
    K.insertWaterIntake,
    'of one glass',
    (world) => water(world).insert({ containerType: null, quantity: 1 } as never),
    ['diet/waterSummary, every key'],
  ],
];

describe('what each nutrition write makes stale', () => {
  itDeclaresStaleReads(K, dietStaleReads, cachedWeek, writes);
});
