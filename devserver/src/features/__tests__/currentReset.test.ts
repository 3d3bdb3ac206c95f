/*
 * Checks which of a user's daily resets counts as the current one, passing small made-up records
 * straight to the rule and comparing the id it picks.
 */
import { currentResetOf } from '../sport/dailyReset/currentReset';
import type { StoredSession } from '../sport/sportRecords';

describe("the rule that names today's daily reset", () => {
  const at = (hour: number) => new Date(2024, 2, 20, hour);
  // The cast allows the other session fields to be left out; a rule that came to read one would
  // find `undefined` here.
  const reset = (
    id: string,
    status: StoredSession['status'],
    done = 0,
    total = 4,
    startedAt: Date | null = null,
  ) => ({ id, status, itemsCompleted: done, itemsTotal: total, startedAt }) as StoredSession;

  // 3 of 4 beats 1 of 4 although it began earlier, so progress weighs before the start. At 1 of 4
  // each, the start at 9 beats 8.
  it.each<[string, StoredSession[], string | undefined]>([
    ['none without one made or begun', [reset('a', 'COMPLETED', 4)], undefined],
    ['the first of those not started', [reset('new', 'READY'), reset('old', 'READY')], 'new'],
    ['one begun over one not started', [reset('r', 'READY'), reset('p', 'IN_PROGRESS')], 'p'],
    [
      'the higher share done among those begun',
      [reset('a', 'IN_PROGRESS', 1, 4, at(9)), reset('b', 'IN_PROGRESS', 3, 4, at(8))],
      'b',
    ],
    [
      'the later start on equal counts',
      [reset('a', 'IN_PROGRESS', 1, 4, at(8)), reset('b', 'IN_PROGRESS', 1, 4, at(9))],
      'b',
    ],
    [
      'one begun beside one completed',
      [reset('c', 'COMPLETED', 4), reset('p', 'IN_PROGRESS')],
      'p',
    ],
  ])('%s', (_case, resets, id) => {
    expect(currentResetOf(resets)?.id).toBe(id);
  });
});
