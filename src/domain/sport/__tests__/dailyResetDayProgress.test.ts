/*
 * Checks how a day's daily reset sessions are reduced to one progress: the counts to show, whether
 * the day is completed, and the session to go on with. The helpers build summaries from short
 * tuples through the JSON reader and flatten the result for comparison. Counts and current session
 * are tested apart because they can come from different sessions: a completed one may supply the
 * counts while another is still in progress.
 */
import { SportSessionSummary } from '..';
import { DailyResetDayProgress } from '../domain/dailyResetDayProgress';

/**
 * The start may be left out; the session helper then uses null.
 */
type S = [status: string, done: number | null, total: number | null, startedAt?: string | null];

/**
 * The id is spelled from the tuple, so session(['READY', 0, 5]) has the id "READY-0-5-null", which
 * later tables expect by name. Progress is null only when both counts are null.
 */
const session = ([status, done, total, startedAt = null]: S, sourceType = 'DAILY_RESET') =>
  SportSessionSummary.fromJson({
    session_id: `${status}-${done}-${total}-${startedAt}`,
    source_type: sourceType,
    status,
    started_at: startedAt,
    progress:
      done === null && total === null ? null : { items_completed: done, items_total: total },
  });

/**
 * Flattens the result to items done, items total and completed, the order of the expected arrays.
 */
const progressOf = (sessions: SportSessionSummary[]) => {
  const p = DailyResetDayProgress.fromSessions(sessions);
  return [p.itemsCompleted, p.itemsTotal, p.sessionCompleted];
};

describe('the day progress of the daily reset', () => {
  // Completion outranks ratio: 2 of 4 completed beats 4 of 4 in progress. Among equals in status 3
  // of 6 beats 1 of 4, and on equal ratios 5 of 5 beats 3 of 3. A total of 0 does not win by
  // division, so 5 of 0 loses to 1 of 8. Null counts mean that no session was chosen, while zeros
  // mean the chosen one carried no progress.
  it.each<[string, SportSessionSummary[], (number | boolean | null)[]]>([
    ['no sessions', [], [null, null, false]],
    ['only program sessions', [session(['COMPLETED', 3, 3], 'PROGRAM')], [null, null, false]],
    [
      'sessions in other states only',
      [session(['READY', 0, 4]), session(['ENDED_EARLY', 2, 4])],
      [null, null, false],
    ],
    [
      'a completed session over a fuller one in progress',
      [session(['IN_PROGRESS', 4, 4]), session(['COMPLETED', 2, 4])],
      [2, 4, true],
    ],
    [
      'the higher ratio among those in progress',
      [session(['IN_PROGRESS', 1, 4]), session(['IN_PROGRESS', 3, 6])],
      [3, 6, false],
    ],
    [
      'more items on equal ratios',
      [session(['COMPLETED', 3, 3]), session(['COMPLETED', 5, 5])],
      [5, 5, true],
    ],
    [
      'the later start on equal counts',
      [
        session(['IN_PROGRESS', 2, 4, '2024-03-20T08:00:00']),
        session(['IN_PROGRESS', 2, 4, '2024-03-20T09:00:00']),
      ],
      [2, 4, false],
    ],
    [
      'the first when the later one has no start',
      [session(['IN_PROGRESS', 1, 4, '2024-03-20T08:00:00']), session(['IN_PROGRESS', 1, 4, null])],
      [1, 4, false],
    ],
    [
      'counts of 0 for a chosen session without progress',
      [session(['COMPLETED', null, null])],
      [0, 0, true],
    ],
    [
      'a positive ratio over a total of 0',
      [session(['IN_PROGRESS', 5, 0]), session(['IN_PROGRESS', 1, 8])],
      [1, 8, false],
    ],
  ])('%s', (_case, sessions, expected) => {
    expect(progressOf(sessions)).toEqual(expected);
  });

  // A session in progress comes before a READY one wherever it stands in the list, and among READY
  // ones the first listed is taken. Completed and program sessions are not offered, so a day with
  // only those gives null.
  it.each<[string, SportSessionSummary[], string | null]>([
    ['none without a routine made or begun', [session(['COMPLETED', 4, 4])], null],
    [
      'the best one in progress',
      [session(['IN_PROGRESS', 1, 4]), session(['IN_PROGRESS', 2, 4])],
      'IN_PROGRESS-2-4-null',
    ],
    [
      'the one in progress beside a completed one that the counts show',
      [session(['COMPLETED', 0, 3]), session(['IN_PROGRESS', 2, 4])],
      'IN_PROGRESS-2-4-null',
    ],
    ['one made and not started yet', [session(['READY', 0, 5])], 'READY-0-5-null'],
    [
      'the newest of those not started, the first in the list',
      [
        SportSessionSummary.fromJson({
          session_id: 'newer',
          source_type: 'DAILY_RESET',
          status: 'READY',
        }),
        SportSessionSummary.fromJson({
          session_id: 'older',
          source_type: 'DAILY_RESET',
          status: 'READY',
        }),
      ],
      'newer',
    ],
    [
      'one in progress over a newer one not started',
      [session(['READY', 0, 5]), session(['IN_PROGRESS', 0, 4])],
      'IN_PROGRESS-0-4-null',
    ],
    ['never a program session', [session(['READY', 0, 5], 'PROGRAM')], null],
  ])('names the routine to go on with: %s', (_case, sessions, id) => {
    // The fallback turns a missing current session into null, to match the table.
    expect(DailyResetDayProgress.fromSessions(sessions).current?.sessionId ?? null).toBe(id);
  });

  // READY sessions can be the one to go on with, yet they add nothing to the counts: alone they
  // leave null, not 0 of 5.
  it('does not count a routine not started yet, beside none or one in progress', () => {
    expect(progressOf([session(['READY', 0, 5])])).toEqual([null, null, false]);
    expect(progressOf([session(['READY', 0, 5]), session(['IN_PROGRESS', 1, 4])])).toEqual([
      1,
      4,
      false,
    ]);
  });

  // Either a count above 0 or completion is enough, so a routine finished by skipping everything
  // still counts as started.
  it.each<[string, number | null, boolean, boolean]>([
    ['no movement done', 0, false, false],
    ['a movement done', 1, false, true],
    ['finished with every movement skipped', 0, true, true],
  ])('counts as started with %s', (_case, done, completed, started) => {
    const progress = new DailyResetDayProgress({
      itemsCompleted: done,
      itemsTotal: 3,
      sessionCompleted: completed,
    });
    expect(progress.hasStarted).toBe(started);
  });

  it('keeps the first of two sessions that tie on every key', () => {
    const first = session(['IN_PROGRESS', 1, 2, '2024-03-20T08:00:00']);
    // Only the id differs from the first session, so status, counts and start all tie and list
    // order has to decide.
    const second = SportSessionSummary.fromJson({ ...first.toJson(), session_id: 'other' });
    expect(DailyResetDayProgress.fromSessions([first, second])).toEqual(
      DailyResetDayProgress.fromSessions([first]),
    );
  });
});
