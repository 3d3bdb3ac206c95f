/*
 * Checks how a daily reset answer becomes one of the typed selection results. Plain objects are
 * written out as JSON text and parsed again, so the reader meets parsed values and not JavaScript
 * literals. One complete routine is the base, and the routine cases spread it with a single
 * change, so a failure points to that field. Bad parts of a routine must fail the whole answer
 * with a particular failure code, while the optional parts of a blocked answer fall back to
 * defaults. The last cases cover equality and the text form.
 */
import { mapExceptionToFailure } from '@/core/failure';
import { parseJsonText } from '@/core/json';
import { SportExecutionMode, SportSessionStatus } from '@/domain/sport';
import { DailyResetOverallIntensity } from '@/features/exercise/navigation/exerciseRouteArgs';

import {
  DailyResetBlocked,
  DailyResetMaterializationFailed,
  DailyResetNeedMoreInfo,
  DailyResetNoValidRoutine,
  readDailyResetSelectionResult,
} from '../data/dailyReset/dailyResetSelectionResult';
import { DailyResetSession } from '../data/dailyReset/dailyResetSession';

/**
 * `3.0` is the same number as `3` in JavaScript and goes out as `3`; the fraction that tests
 * truncation is in the session's duration.
 */
const item = {
  order: 3.0,
  exercise_id: 'neck-roll',
  exercise_name: 'چرخش گردن',
  execution_mode: 'DURATION',
  side_scope: 'BILATERAL',
  side_multiplier: 1,
  value_is_per_side: false,
  duration_seconds: 40,
  asset: { type: 'VIDEO', url: 'https://cdn.test/neck.mp4' },
};

/**
 * A complete routine that reads without error. The `600.5` is deliberately fractional, and
 * `reason` is an explicit null, so that writing it back can be checked to keep the key.
 */
const session = {
  session_id: 's-1',
  type: 'DAILY_RESET',
  status: 'READY',
  reset_type: 'DESK',
  target_duration_seconds: 600.5,
  overall_intensity: 'GENTLE',
  selection_source: 'CATALOG',
  reason: null,
  items: [item],
  materialized_at: '2024-03-20T10:00:00Z',
};

/**
 * `JSON.stringify` drops keys whose value is `undefined` but keeps null ones. A case with `status:
 * undefined` therefore tests a missing key, and one with `overall_intensity: null` tests a key
 * that is present and empty.
 */
const read = (json: object) =>
  readDailyResetSelectionResult(parseJsonText(JSON.stringify(json)) as never);

/**
 * Gives null when the read succeeds, so a case that wrongly passes shows up as null against the
 * expected code.
 */
function failureCodeOf(json: object): string | null {
  try {
    read(json);
    return null;
  } catch (error) {
    return mapExceptionToFailure(error).code;
  }
}

describe('daily reset results', () => {
  // The codes follow the kind of mistake: a missing or unlisted enumerated value is an argument
  // error, a missing required text or a value of the wrong JSON type is a type error, and an
  // unreadable time is a format error. `NEED_MORE_INFO` with a session id still fails as a
  // routine, because the session id decides the variant before the status is looked at.
  it.each([
    ['a routine without a status', { ...session, status: undefined }, 'ARGUMENT_ERROR'],
    [
      'a routine with a status outside the session statuses',
      { ...session, status: 'NEED_MORE_INFO' },
      'ARGUMENT_ERROR',
    ],
    ['a routine without its intensity', { ...session, overall_intensity: null }, 'ARGUMENT_ERROR'],
    [
      'an item without its execution mode',
      { ...session, items: [{ ...item, execution_mode: undefined }] },
      'ARGUMENT_ERROR',
    ],
    [
      'an item without its sides',
      { ...session, items: [{ ...item, side_scope: undefined }] },
      'ARGUMENT_ERROR',
    ],
    [
      'an item whose asset is a text',
      { ...session, items: [{ ...item, asset: 'neck.mp4' }] },
      'TYPE_ERROR',
    ],
    ['an item that is not an object', { ...session, items: [5] }, 'TYPE_ERROR'],
    ['a bad materialisation time', { ...session, materialized_at: 'دیروز' }, 'FORMAT_ERROR'],
    ['a ready selection without a session id', { selection_status: 'ROUTINE_READY' }, 'TYPE_ERROR'],
    [
      'a clarification that is a text',
      { status: 'SAFETY_BLOCKED', clarification: 'x' },
      'TYPE_ERROR',
    ],
    ['a status that is a number', { status: 7 }, 'TYPE_ERROR'],
    ['a routine without a reason code', { status: 'NO_VALID_ROUTINE' }, 'TYPE_ERROR'],
    [
      'questions without their ids',
      { status: 'NEED_MORE_INFO', questions: [{ question: '؟' }] },
      'TYPE_ERROR',
    ],
  ])('fails the whole answer on %s', (_case, json, code) => {
    expect(failureCodeOf(json)).toBe(code);
  });

  // An execution mode that is present but not known is read as `unknown`, whereas a missing one
  // fails the answer, as does a session status outside its list.
  it('reads a routine, truncating integers and keeping unknown modes', () => {
    const result = read({ ...session, items: [{ ...item, execution_mode: 'SOMETHING_NEW' }] });
    expect(result.kind).toBe('routineReady');
    const routine = (result as { session: DailyResetSession }).session;
    expect([routine.status, routine.overallIntensity]).toEqual([
      SportSessionStatus.ready,
      DailyResetOverallIntensity.gentle,
    ]);
    // 600.5 seconds becomes 600: the fraction is cut off, not refused.
    expect([routine.targetDurationSeconds, routine.items[0]!.order]).toEqual([600, 3]);
    expect(routine.items[0]!.executionMode).toBe(SportExecutionMode.unknown);
    const json = routine.toJson() as Record<string, unknown>;
    expect(json.reason).toBeNull();
    expect(Object.keys(json)).toContain('reason');
    // Writing and reading again must give an equal session, so a field lost by either `toJson` or
    // `fromJson` breaks this line.
    expect(DailyResetSession.fromJson(json).equals(routine)).toBe(true);
  });

  // The session id outranks both status fields, and an empty object still gives a result: a
  // blocked one.
  it.each([
    [
      'a session id, whatever the selection status',
      { ...session, selection_status: 'NONE' },
      'routineReady',
    ],
    ['no status at all', {}, 'blocked'],
    ['a status of its own', { status: 'SAFETY_BLOCKED' }, 'blocked'],
    ['a request for more information', { status: 'NEED_MORE_INFO' }, 'needMoreInfo'],
    [
      'a failed materialisation',
      { status: 'MATERIALIZATION_FAILED', reason_code: 'ASSET' },
      'materializationFailed',
    ],
  ])('reads %s as %s', (_case, json, kind) => {
    expect(read(json).kind).toBe(kind);
  });

  it('fills the defaults of a blocked answer and ignores parts that are not objects', () => {
    expect(read({ status: 'MATERIALIZATION_FAILED', reason_code: 'ASSET' })).toEqual(
      new DailyResetMaterializationFailed({
        reasonCode: 'ASSET',
        exerciseId: null,
        retryable: false,
      }),
    );
    // An answer without a status is given `NO_VALID_CANDIDATES` and empty lists, so callers need
    // no null checks on them.
    expect(read({})).toEqual(
      new DailyResetBlocked({
        status: 'NO_VALID_CANDIDATES',
        blockReasons: [],
        unsupportedConstraintCodes: [],
      }),
    );
    // A text as `resolution` and a list as `safety_block` count as absent, and only the texts in
    // `block_reasons` stay: `['PAIN', 4, null]` gives `['PAIN']`. A `clarification` of the wrong
    // type is treated more strictly and throws.
    const blocked = read({
      status: 'SAFETY_BLOCKED',
      resolution: 'review',
      safety_block: [],
      block_reasons: ['PAIN', 4, null],
    }) as DailyResetBlocked;
    expect([blocked.resolution, blocked.safetyBlock, blocked.blockReasons]).toEqual([
      null,
      null,
      ['PAIN'],
    ]);
    const resolution = (
      read({ resolution: { blockers: [{ domain: 'SAFETY_FACT' }] } }) as DailyResetBlocked
    ).resolution!;
    // A blocker without a label or an editable flag reads as an empty label that cannot be edited.
    expect([resolution.blockers[0]!.label, resolution.blockers[0]!.editable]).toEqual(['', false]);
  });

  it('tells results apart by variant and content', () => {
    // Each call parses a new result, so the equality below can only come from content and not from
    // a shared instance.
    const more = (token: string) =>
      read({
        status: 'NEED_MORE_INFO',
        attempt_token: token,
        questions: [{ question_id: 'q', question: '؟' }],
      });
    expect(more('a').equals(more('a'))).toBe(true);
    expect(more('a').equals(more('b'))).toBe(false);
    expect(read(session).equals(read({}))).toBe(false);
    expect(String(new DailyResetNoValidRoutine({ reasonCode: 'EMPTY' }))).toBe(
      'DailyResetSelectionResult.noValidRoutine(reasonCode: EMPTY)',
    );
    // The request for more information is accepted without its token and questions; it is left to
    // the flow to decide that such an answer cannot be shown.
    expect(read({ status: 'NEED_MORE_INFO' })).toEqual(
      new DailyResetNeedMoreInfo({ attemptToken: null, questions: [] }),
    );
  });
});
