/*
 * Feeds small JSON texts to the sport records and pins where reading throws and where it falls
 * back. The first group holds documents that must be rejected whole, even when the fault sits deep
 * inside. The second covers what is tolerated: absent fields, unknown enum texts, fractional
 * integers and defaults, along with writing the values back. The last checks getters computed from
 * the fields, with their zero and missing cases.
 */
import { parseJsonText } from '@/core/json';

import {
  SportActivity,
  SportProgram,
  SportProgramCompletionProgression,
  SportProgramEnrollment,
  SportProgramEnrollmentStatus,
  SportProgramFeedbackProgression,
  SportProgramPhase,
  SportProgramProgress,
  SportProgramSessionRole,
  SportProgramTemplate,
  SportSafetyBlock,
  SportSafetyNextAction,
  SportSessionFeedbackFollowUp,
  SportSessionItemFeedbackReason,
  SportSessionStatus,
  SportSessionSummary,
  SportWeeklyProgramProgress,
} from '..';

/**
 * The static side the records share, so that classes of unrelated types fit in one table.
 */
type Reader = { fromJson(json: unknown): unknown };

/**
 * The constructor type serves to infer T from the class passed in; never[] accepts it whatever
 * parameters its constructor takes. That type does not show the static fromJson, hence the cast.
 */
function read<T>(type: abstract new (...args: never[]) => T, json: string): T {
  return (type as unknown as { fromJson(json: unknown): T }).fromJson(parseJsonText(json));
}

describe('a malformed sport document fails to read as a whole', () => {
  // Each row has one defect: a required key missing, or a value of the wrong type or form. The
  // nested rows show that a parent does not swallow the fault and put null in its place: an
  // enrollment without id inside weekly_program_progress rejects the whole activity.
  it.each<[string, Reader, string]>([
    ['a program without code', SportProgram, '{"name":"x"}'],
    ['a program whose code is a number', SportProgram, '{"code":7}'],
    ['a phase list holding a number', SportProgram, '{"code":"A","phases":[1]}'],
    ['a name that is an object', SportProgram, '{"code":"A","name":{}}'],
    ['a range given as a list', SportProgram, '{"code":"A","duration_weeks":[1,2]}'],
    [
      'an eligibility status that is a number',
      SportProgram,
      '{"code":"A","eligibility":{"status":3}}',
    ],
    ['a blocker without domain', SportSafetyBlock, '{"blockers":[{"label":"زانو"}]}'],
    ['a blocker list holding null', SportSafetyBlock, '{"blockers":[null]}'],
    ['an enrollment without id', SportProgramEnrollment, '{"status":"ACTIVE"}'],
    [
      'an enrollment whose start is a number',
      SportProgramEnrollment,
      '{"enrollment_id":"e","started_at":5}',
    ],
    [
      'an enrollment whose start is no date',
      SportProgramEnrollment,
      '{"enrollment_id":"e","started_at":"soon"}',
    ],
    [
      'an enrollment without id nested in the week',
      SportActivity,
      '{"weekly_program_progress":{"enrollment":{}}}',
    ],
    ['a day that is not an object', SportActivity, '{"days":[1]}'],
    ['a flag given as a text', SportActivity, '{"days":[{"has_activity":"yes"}]}'],
    [
      'an evaluation time that is a number',
      SportProgramProgress,
      '{"progression_policy":{"evaluated_at":1}}',
    ],
    [
      'a lane that is not an object',
      SportProgramCompletionProgression,
      '{"required_lane_exposures":{"lanes":["A"]}}',
    ],
    ['a session summary without id', SportSessionSummary, '{"status":"READY"}'],
    [
      'a follow-up reason list holding null',
      SportSessionFeedbackFollowUp,
      '{"supported_item_reasons":["OTHER",null]}',
    ],
  ])('%s', (_case, type, json) => {
    expect(() => type.fromJson(parseJsonText(json))).toThrow();
  });
});

describe('sport documents read leniently field by field', () => {
  it('reads a program with only its code as all other fields absent and writes every key back', () => {
    const program = read(SportProgram, '{"code":"CORE_STRENGTH"}');
    expect(program.name).toBeNull();
    expect(program.phases).toBeNull();
    const json = program.toJson();
    // Compared as an array, so the order of the keys is pinned as well as their presence.
    expect(Object.keys(json)).toEqual([
      'code',
      'name',
      'purpose',
      'audience',
      'equipment_policy',
      'duration_weeks',
      'sessions_per_week',
      'session_duration_minutes',
      'structure',
      'eligibility',
      'capabilities',
      'template',
      'phases',
      'safety_block',
    ]);
    // Fourteen keys are written and only code has a value, which leaves 13 nulls. Absent fields
    // are written as null, not left out.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(13);
    // Reading the written form gives an equal record, so an explicit null and a missing key mean
    // the same.
    expect(SportProgram.fromJson(json).equals(program)).toBe(true);
  });

  it('truncates integers, keeps reals and reads unknown enum texts as unknown', () => {
    const phase = read(
      SportProgramPhase,
      '{"position":2.9,"percentage":40,"logical_sessions":[{"role":"WARMUP"},{"role":null}]}',
    );
    // Truncated, not rounded: 2.9 gives 2, where rounding would give 3.
    expect(phase.position).toBe(2);
    expect(phase.percentage).toBe(40);
    // A text the enum does not know becomes unknown, while null stays null, so the two remain
    // distinguishable.
    expect(phase.logicalSessions!.map((s) => s.role)).toEqual([
      SportProgramSessionRole.unknown,
      null,
    ]);
    const enrollment = read(SportProgramEnrollment, '{"enrollment_id":"e","status":"SUSPENDED"}');
    expect(enrollment.status).toBe(SportProgramEnrollmentStatus.unknown);
    // An unknown status does not count as ongoing, so a status added by the server later does not
    // make an enrollment look active.
    expect(enrollment.isOngoing).toBe(false);
  });

  it('tells an empty list from an absent one', () => {
    const empty = read(SportProgram, '{"code":"A","phases":[]}');
    const absent = read(SportProgram, '{"code":"A","phases":null}');
    expect(empty.phases).toEqual([]);
    expect(absent.phases).toBeNull();
    // Equality keeps the difference too: a program with an empty phase list is not equal to one
    // whose phases are null.
    expect(empty.equals(absent)).toBe(false);
  });

  it('fills the safety block defaults, and those of a blocker with only its domain', () => {
    const block = read(SportSafetyBlock, '{}');
    // The defaults differ by field: category stays null, but the next action falls back to
    // unknown, the message to an empty text and the blockers to an empty list.
    expect([block.category, block.nextAction, block.message, block.blockers]).toEqual([
      null,
      SportSafetyNextAction.unknown,
      '',
      [],
    ]);
    const blocked = read(
      SportSafetyBlock,
      '{"next_action":"CALL_US","blockers":[{"domain":"PAIN"}]}',
    );
    expect(blocked.nextAction).toBe(SportSafetyNextAction.unknown);
    expect(blocked.blockers[0]).toMatchObject({
      bodyRegions: [],
      label: '',
      editable: false,
      reassessable: false,
    });
    // The unknown text is not kept. CALL_US was read, yet UNKNOWN is written, so a round trip
    // loses the original value.
    expect(blocked.toJson().next_action).toBe('UNKNOWN');
  });

  it('names the fact to reassess only for a fresh-pain block with a reassessable blocker', () => {
    // Both blockers carry a fact reference but only the second is reassessable, so the answer f2
    // shows that the flag picks the blocker and not its place in the list.
    const block = (nextAction: string) =>
      read(
        SportSafetyBlock,
        `{"next_action":"${nextAction}","blockers":[{"domain":"A","fact_reference":"f1"},{"domain":"B","reassessable":true,"fact_reference":"f2"}]}`,
      );
    expect(block('REASSESS_FRESH_PAIN').reassessFactReference).toBe('f2');
    // With the same blockers, another next action gives none: both conditions have to hold.
    expect(block('REVIEW_SAFETY_PROFILE').reassessFactReference).toBeNull();
  });

  it('reads an activity without days as one with an empty day list', () => {
    const withoutDays = read(SportActivity, '{}');
    // Unlike the phases of a program, days does not keep null apart from empty. Missing, null and
    // [] all read as an empty list and compare equal.
    expect(withoutDays.days).toEqual([]);
    expect(withoutDays.equals(read(SportActivity, '{"days":null}'))).toBe(true);
    expect(withoutDays.equals(read(SportActivity, '{"days":[]}'))).toBe(true);
  });

  it('reads a date as local midnight and writes it back as a local date-time', () => {
    const week = read(
      SportWeeklyProgramProgress,
      '{"week_start":"2024-03-16","completed_sessions_this_week":1.5,"progress_percentage":50}',
    );
    // new Date('2024-03-16') would be midnight UTC, which is still the 15th in zones west of
    // Greenwich. The record has to take the date in local time.
    expect(week.weekStart).toEqual(new Date(2024, 2, 16));
    // Written without a zone suffix, so the text stands for local time and not for a fixed
    // instant.
    expect(week.toJson().week_start).toBe('2024-03-16T00:00:00.000');
    expect(week.completedSessionsThisWeek).toBe(1);
  });

  it('reads an evaluation time with a zone as that instant', () => {
    const progress = read(
      SportProgramProgress,
      '{"progression_policy":{"evaluated_at":"2024-03-20T08:00:00Z"}}',
    );
    // Here the text ends in Z, so the zone is honoured and the instant does not depend on where
    // the test runs.
    expect(progress.progressionPolicy!.evaluatedAt!.toISOString()).toBe('2024-03-20T08:00:00.000Z');
  });

  it('reads session enums leniently: another type or text gives unknown, a list may not hold null', () => {
    const summary = read(SportSessionSummary, '{"session_id":"s","status":7,"source_type":"GYM"}');
    // The number 7 gives unknown instead of failing the document, unlike the eligibility status of
    // a program, which throws on a number.
    expect(summary.status).toBe(SportSessionStatus.unknown);
    const followUp = read(
      SportSessionFeedbackFollowUp,
      '{"supported_item_reasons":["OTHER","NEW"]}',
    );
    expect(followUp.supportedItemReasons).toEqual([
      SportSessionItemFeedbackReason.other,
      SportSessionItemFeedbackReason.unknown,
    ]);
  });

  it('reads the feedback progression with an unknown status as unknown', () => {
    const progression = read(SportProgramFeedbackProgression, '{"enrollment_status":"ARCHIVED"}');
    expect(progression.enrollmentStatus).toBe(SportProgramEnrollmentStatus.unknown);
  });
});

describe('values derived from the records', () => {
  // The columns are whether progress can be shown and the ratio. 12 of 10 would be 1.2 and is
  // capped at 1. A total of 0 or a missing one means no progress to show and a ratio of 0, which
  // avoids dividing by zero; 0 of 8 does count as progress.
  it.each([
    ['12 of 10', '{"completed_logical_sessions":12,"total_logical_sessions":10}', true, 1],
    ['0 of 8', '{"completed_logical_sessions":0,"total_logical_sessions":8}', true, 0],
    ['0 of 0', '{"completed_logical_sessions":0,"total_logical_sessions":0}', false, 0],
    ['3 of none', '{"completed_logical_sessions":3}', false, 0],
  ])('session progress %s', (_case, json, hasProgress, ratio) => {
    const progress = read(SportProgramProgress, json);
    expect(progress.hasSessionProgress).toBe(hasProgress);
    expect(progress.sessionCompletionRatio).toBe(ratio);
  });

  // A duration range wins as a whole and is not merged with the separate numbers: with a default
  // of 8 beside min_weeks 4, min stays null. The separate numbers are used when no range is given,
  // and with neither the result is null.
  it.each([
    ['only max weeks', '{"max_weeks":12}', { defaultValue: null, min: null, max: 12 }],
    [
      'a duration range beside the numbers',
      '{"duration_weeks":{"default":8},"min_weeks":4}',
      { defaultValue: 8, min: null, max: null },
    ],
    ['nothing', '{}', null],
  ])('the weeks of a template with %s', (_case, json, expected) => {
    const range = read(SportProgramTemplate, json).weeksRange;
    expect(
      range === null ? null : { defaultValue: range.defaultValue, min: range.min, max: range.max },
    ).toEqual(expected);
  });

  it('prefers the actual session length, a present 0 included, to the planned one', () => {
    // A final duration of 0 is a real value. A truthiness test would skip it and answer 600; only
    // an absent one may fall through to the target.
    expect(
      read(
        SportSessionSummary,
        '{"session_id":"s","final_duration_seconds":0,"target_duration_seconds":600}',
      ).durationSeconds,
    ).toBe(0);
    expect(
      read(SportSessionSummary, '{"session_id":"s","target_duration_seconds":600}').durationSeconds,
    ).toBe(600);
  });
});
