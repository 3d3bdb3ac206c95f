/*
 * Covers the full session document, the feedback request and two readings of a listed session.
 * Session cases start from a document with only its id and add the fields under test, so whatever
 * changes comes from those fields. The closing group reads one document through both summary
 * classes and compares the outcomes, which ties the short reading to the full one.
 */
import {
  SportSession,
  SportSessionProgressSummary,
  SportSessionSummary,
  SubmitSportSessionFeedbackReq,
  SportSessionPerceivedDifficulty,
} from '@/domain/sport';

const minimal = { session_id: 's-1' };
/**
 * The case is spread last so that it can override the id as well: session_id set to undefined
 * replaces 's-1' and gives a document without one.
 */
const read = (json: Record<string, unknown>) => SportSession.fromJson({ ...minimal, ...json });
const withActions = (actions: unknown) =>
  read({ items: [{ position: 1, player_actions: actions }] });

describe('the session document', () => {
  // Each row brings its own check, since the tolerated values end differently: null for an absent
  // list or for capabilities of the wrong type, unknown for an unfamiliar enum text.
  it.each([
    ['no items', {}, (s: SportSession) => expect(s.items).toBeNull()],
    [
      'a whole-valued real version',
      { runtime_version: 12.0 },
      (s: SportSession) => expect(s.runtimeVersion).toBe(12),
    ],
    [
      'a status it does not know',
      { status: 'PAUSED' },
      (s: SportSession) => expect(s.status?.name).toBe('unknown'),
    ],
    ['a null status', { status: null }, (s: SportSession) => expect(s.status).toBeNull()],
    [
      'an unknown answer among the allowed ones',
      { feedback_state: { allowed_responses: ['TOO_EASY', 'MAYBE'] } },
      (s: SportSession) =>
        expect(s.feedbackState?.allowedResponses?.map((a) => a.name)).toEqual([
          'tooEasy',
          'unknown',
        ]),
    ],
    [
      'capabilities that are not an object',
      { items: [{ player_actions: { capabilities: [], signals: 'x' } }] },
      (s: SportSession) =>
        expect(s.items?.[0]?.playerActions).toMatchObject({ capabilities: null, signals: null }),
    ],
  ])('reads %s', (_, json, check) => check(read(json)));

  // Each fault rejects the session whole, even one inside the history of a single item; the item
  // is not dropped to save the rest.
  it.each([
    ['without a session id', { session_id: undefined }],
    ['with a version given as a text', { runtime_version: '12' }],
    [
      'with a null among the allowed answers',
      { feedback_state: { allowed_responses: ['TOO_EASY', null] } },
    ],
    ['with a start time that is not a date-time', { started_at: 'yesterday' }],
    ['with a history that is not a list', { items: [{ player_actions: { history: {} } }] }],
    ['with a history record without its id', { items: [{ player_actions: { history: [{}] } }] }],
  ])('fails as a whole %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  // Strictness changes with depth. Capabilities given as a list read as null, but once they are an
  // object, an entry of the wrong type inside them throws.
  it('fails on a capability of one action that is not an object, and reads a missing one as none', () => {
    expect(() => withActions({ capabilities: { SKIP: [] } })).toThrow();
    const item = withActions({ capabilities: { EASIER: { available: true } } }).items![0]!;
    // A capability that was not sent is null, not one marked unavailable, so readers have to allow
    // for both.
    expect(item.playerActions?.capabilities?.skip).toBeNull();
    expect(item.playerActions?.capabilities?.easier?.isAvailable).toBe(true);
  });

  // Both conditions are needed: the source is PROGRAM and an execution is present. An empty object
  // is enough, so its presence counts and not its content.
  it.each([
    ['a program session with a plan', 'PROGRAM', {}, true],
    ['a program session without one', 'PROGRAM', null, false],
    ['a daily reset with a plan', 'DAILY_RESET', {}, false],
  ])('plays %s structured: %p', (_, source, execution, structured) => {
    expect(read({ source_type: source, execution }).isStructured).toBe(structured);
  });

  it('writes back all eighteen keys, the absent ones as null', () => {
    const json = read({}).toJson();
    expect(Object.keys(json)).toHaveLength(18);
    // Eighteen keys less the session id, the only one with a value, leave 17 nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(17);
  });
});

describe('the feedback request', () => {
  it.each([
    [
      'a skip',
      { commandId: 'c', expectedRevision: 3, skipFeedback: true },
      { command_id: 'c', expected_revision: 3, skip_feedback: true },
    ],
    [
      'an answer without follow-ups',
      {
        commandId: 'c',
        expectedRevision: 3,
        perceivedDifficulty: SportSessionPerceivedDifficulty.tooEasy,
      },
      { command_id: 'c', expected_revision: 3, perceived_difficulty: 'TOO_EASY' },
    ],
  ])('writes only the keys of %s', (_, fields, json) => {
    // Unlike the session document, the request leaves unset fields out. A key written as null
    // would fail here; toEqual passes over undefined ones, which JSON.stringify drops as well.
    expect(new SubmitSportSessionFeedbackReq(fields).toJson()).toEqual(json);
  });
});

describe('the short reading of a listed session', () => {
  // Picks the fields both classes have, turned into plain names, texts and objects so that values
  // of two different classes can be compared.
  const progressOf = (s: SportSessionSummary | SportSessionProgressSummary) => [
    s.sourceType?.name,
    s.status?.name,
    s.startedAt?.toISOString(),
    s.progress?.toJson(),
  ];

  // The full row also carries program and feedback, which the comparison leaves aside, and a
  // fractional count of 2.9, which both readers must treat alike.
  it.each<[string, Record<string, unknown>]>([
    [
      'a full one',
      {
        source_type: 'DAILY_RESET',
        status: 'COMPLETED',
        started_at: '2024-03-20T08:00:00Z',
        progress: { items_completed: 2.9, items_total: 4 },
        program: { code: 'desk' },
        feedback: { revision: 2 },
      },
    ],
    ['unknown enums', { source_type: 'GYM', status: 7 }],
    ['absent and null fields', { status: null, progress: null }],
  ])('reads %s as the full summary does', (_, json) => {
    const doc = { session_id: 's-1', ...json };
    // The readers are compared with each other and not with fixed values, so a change to how one
    // reads these fields has to be made in the other too.
    expect(progressOf(SportSessionProgressSummary.fromJson(doc))).toEqual(
      progressOf(SportSessionSummary.fromJson(doc)),
    );
  });

  it.each([
    ['a progress that is not an object', { progress: 'half' }],
    ['a start that is not a date', { started_at: 12 }],
  ])('fails on %s as the full summary does', (_, json) => {
    const doc = { session_id: 's-1', ...json };
    // Both must reject the same document; otherwise a session could be counted in one place and
    // fail to load in another.
    expect(() => SportSessionSummary.fromJson(doc)).toThrow();
    expect(() => SportSessionProgressSummary.fromJson(doc)).toThrow();
  });
});
