/*
 * Checks how program replies are read into records, how records are written into request bodies,
 * and which Persian texts and choices are derived from them. Most cases hand a small piece of JSON
 * to a record and look at one rule at a time, so a field left out of the JSON is itself part of
 * the case. The catalogue cases go through the API over a fake server, because there the answer's
 * metadata is read along with its data. Texts are compared as whole strings, which makes the tests
 * sensitive to Persian digits and to word order.
 */
import { parseJsonText } from '@/core/json';
import {
  SportProgram,
  SportProgramEnrollment,
  SportProgramRange,
  SportProgramResumeConflictResolution,
  SportProgramStartConflictResolution,
  SportSessionSummary,
} from '@/domain/sport';
import { fakeSportServer, okReply } from '@/domain/sport/testing';
import { AppStrings } from '@/l10n';

import { SportHome } from '../data/records/sportHome';
import { SportProgramCompletionSummary } from '../data/records/sportProgramCompletionSummary';
import { SportProgramIntakeContract } from '../data/records/sportProgramIntake';
import { SportProgramNextSession } from '../data/records/sportProgramNextSession';
import {
  CreateSportProgramRecommendationReq,
  SportProgramRecommendation,
  StartSportProgramRecommendationReq,
} from '../data/records/sportProgramRecommendation';
import {
  ResumeSportProgramReq,
  SportProgramSettings,
  UpdateSportProgramSettingsReq,
} from '../data/records/sportProgramSettings';
import { SportProgramApiImpl } from '../data/sportProgramApi';
import {
  activePlanStageText,
  buildProgramSpecs,
  formatSessionDurationPreference,
  formatSessionMinutes,
  formatProgramWeeks,
  formatWeeklyFrequencyOption,
  formatWeeklySessions,
  parseAtLeastValue,
  programRoadmapSteps,
  progressionBlockedDescription,
  sessionMinutesText,
  sportProgramDisplayName,
} from '../domain/programTexts';
import { completionSummaryLines } from '../ui/completion/programCompletionViewModel';
import { durationPreferenceOptions, weeklyTargetOptions } from '../ui/settings/settingsChoices';

// The text functions read the current strings when called, so these must be loaded before the
// first case runs.
beforeAll(() => AppStrings.loadNow());

type Reader = { fromJson(json: unknown): unknown };
/**
 * Takes the class itself, so the record type is inferred from it. The constructor type says
 * nothing of static members, hence the cast to reach fromJson.
 */
function read<T>(type: abstract new (...args: never[]) => T, json: string): T {
  return (type as unknown as { fromJson(json: unknown): T }).fromJson(parseJsonText(json));
}

describe('a malformed program reply fails as a whole', () => {
  // The fault sits in one nested field in several of these cases, and still the whole record is
  // refused. Dropping the bad part instead would let a wrong reply pass as one with less data.
  it.each<[string, Reader, string]>([
    [
      'a next session whose enrollment has no id',
      SportProgramNextSession,
      '{"enrollment":{"status":"ACTIVE"}}',
    ],
    [
      'a recovery lane that is not an object',
      SportProgramNextSession,
      '{"recovery":{"missing_required_lanes":["A"]}}',
    ],
    [
      'a recovery reason that is a number',
      SportProgramNextSession,
      '{"recovery":{"blocking_reasons":[3]}}',
    ],
    [
      'a home whose unsupported fact has no type',
      SportHome,
      '{"safety":{"unsupported_safety":[{"note":"x"}]}}',
    ],
    [
      'a home whose unsupported facts hold a text',
      SportHome,
      '{"safety":{"unsupported_safety":["knee"]}}',
    ],
    [
      'a home whose flags are texts',
      SportHome,
      '{"available_actions":{"can_browse_programs":"yes"}}',
    ],
    ['settings without an enrollment id', SportProgramSettings, '{"revision":3}'],
    [
      'settings whose policy list holds a number',
      SportProgramSettings,
      '{"enrollment_id":"e","policy":{"session_duration_preferences":[20]}}',
    ],
    ['a recommendation without id', SportProgramRecommendation, '{"status":"READY"}'],
    [
      'a clarification option list holding a text',
      SportProgramRecommendation,
      '{"recommendation_id":"r","clarification":{"options":["A"]}}',
    ],
    ['a summary without an enrollment id', SportProgramCompletionSummary, '{"status":"COMPLETED"}'],
    [
      'a summary completion time that is a number',
      SportProgramCompletionSummary,
      '{"enrollment_id":"e","completed_at":1}',
    ],
    [
      'an intake field whose options are not a list',
      SportProgramIntakeContract,
      '{"fields":[{"key":"goal","options":"A"}]}',
    ],
  ])('%s', (_case, type, json) => {
    // Reading happens inside the callback so that the throw is caught by the check. The texts are
    // well-formed JSON, so what fails is the reading of the record and not the parsing.
    expect(() => type.fromJson(parseJsonText(json))).toThrow();
  });
});

describe('program records', () => {
  it('read unknown states as unknown and truncate their numbers', () => {
    // LATER is not a known status and 2.7 is no whole number. Neither fails the record: the status
    // becomes unknown, and 2.7 becomes 2, cut and not rounded to 3.
    const recommendation = read(
      SportProgramRecommendation,
      '{"recommendation_id":"r","status":"LATER","policy_version":3.0,"clarification":{"max_answers":2.7}}',
    );
    expect(recommendation.status?.name).toBe('unknown');
    expect(recommendation.policyVersion).toBe(3);
    expect(recommendation.clarification?.maxAnswers).toBe(2);
    // The reply names four fields, but writing the record back gives its full set of 11 keys.
    expect(Object.keys(recommendation.toJson())).toHaveLength(11);
    const next = read(
      SportProgramNextSession,
      '{"state":"PAUSED","logical_session":{"name":"جلسه"},"recovery":{"available":true}}',
    );
    // The reply does name a session, but in the paused state it is not offered as the upcoming
    // one.
    expect(next.upcomingSessionName).toBeNull();
    // An action that is absent stays null, while one with an unfamiliar value would be a matter
    // for the unknown member; the two are kept apart.
    expect(next.recovery?.action).toBeNull();
  });

  it('offer the daily reset only when it may be started or resumed', () => {
    const home = (actions: string) =>
      read(
        SportHome,
        `{"current_daily_reset_session":{"session_id":"s"},"available_actions":${actions}}`,
      );
    // The reply holds a session here, but no flag allows going on with it, so it is not offered.
    // The session and its permission are both needed, as the last check shows with neither
    // present.
    expect(home('{}').actionableDailyResetSession).toBeNull();
    expect(
      home('{"can_resume_daily_reset_session":true}').actionableDailyResetSession?.sessionId,
    ).toBe('s');
    expect(read(SportHome, '{}').actionableDailyResetSession).toBeNull();
  });

  it('show a next session blocked for safety only while nothing can be resumed', () => {
    // The safety block is present in each reply built here. Only the resume flag and the program's
    // status change, so the differences below come from those two.
    const home = (resume: boolean, status = 'ACTIVE') =>
      read(
        SportHome,
        `{"latest_program_status":"${status}","next_program_session":{"safety_block":{"message":"m"}},"available_actions":{"can_resume_program_session":${resume}}}`,
      );
    expect(home(false).programSessionSafetyBlock?.message).toBe('m');
    expect(home(true).programSessionSafetyBlock).toBeNull();
    // While the latest program is paused there is no program session at all, so its block has no
    // place to show either.
    expect(home(false, 'PAUSED').programSession).toBeNull();
  });

  it('leave absent fields out of the request bodies', () => {
    // A comparison with toEqual overlooks keys that hold undefined but not keys that hold null.
    // These checks therefore rule out sending null for a field the caller did not set, which a
    // server could take for a value.
    expect(new UpdateSportProgramSettingsReq({ expectedRevision: 7 }).toJson()).toEqual({
      expected_revision: 7,
    });
    expect(
      new UpdateSportProgramSettingsReq({ expectedRevision: 7, targetSessionsPerWeek: 4 }).toJson(),
    ).toEqual({ expected_revision: 7, target_sessions_per_week: 4 });
    expect(new ResumeSportProgramReq({}).toJson()).toEqual({});
    expect(
      new ResumeSportProgramReq({
        conflictResolution: SportProgramResumeConflictResolution.cancel,
      }).toJson(),
    ).toEqual({ conflict_resolution: 'CANCEL' });
    expect(new StartSportProgramRecommendationReq({ idempotencyKey: 'k' }).toJson()).toEqual({
      idempotency_key: 'k',
    });
    expect(
      new StartSportProgramRecommendationReq({
        idempotencyKey: 'k',
        switchResolution: SportProgramStartConflictResolution.pausePreviousAndStart,
      }).toJson(),
    ).toEqual({ idempotency_key: 'k', switch_resolution: 'PAUSE_PREVIOUS_AND_START' });
    // The recommendation request always holds its three keys.
    expect(new CreateSportProgramRecommendationReq({ goal: 'G' }).toJson()).toEqual({
      goal: 'G',
      weekly_frequency: null,
      session_duration_preference: null,
    });
  });

  it('give the options of the first intake field with a key', () => {
    const contract = read(
      SportProgramIntakeContract,
      '{"fields":[{"key":"goal","type":"MULTI","options":["A"]},{"key":"goal","options":["B"]},{"key":"x"}]}',
    );
    // The key goal occurs twice and the first one wins, giving A and not B or both. A field
    // without options, and a contract without fields, give an empty list, so callers need not
    // check for null.
    expect(contract.optionsOf('goal')).toEqual(['A']);
    expect(contract.optionsOf('x')).toEqual([]);
    // MULTI is not a known type. The field is still kept and its options stay usable.
    expect(contract.fields![0]!.type?.name).toBe('unknown');
    expect(new SportProgramIntakeContract({}).optionsOf('goal')).toEqual([]);
  });
});

describe('the catalogue answer', () => {
  // Each row gives the body, the codes expected, the hidden count and whether there is a safety
  // block. Data that is not a list reads as no programs, and a missing or null count as 0. Items
  // that are not objects are skipped, so A, 1, B gives A and B. An empty safety block still counts
  // as one.
  it.each([
    ['no metadata', '{"data":[{"code":"A"}]}', ['A'], 0, false],
    ['metadata that is a text', '{"data":[],"metadata":"x"}', [], 0, false],
    [
      'data that is an object',
      '{"data":{"code":"A"},"metadata":{"hidden_by_safety_count":null}}',
      [],
      0,
      false,
    ],
    [
      'non-object items',
      '{"data":[{"code":"A"},1,{"code":"B"}],"metadata":{"hidden_by_safety_count":3.0,"safety_block":{}}}',
      ['A', 'B'],
      3,
      true,
    ],
  ])('with %s', async (_case, body, codes, hidden, hasBlock) => {
    const server = fakeSportServer();
    // The body is set as raw parsed JSON, so that malformed shapes reach the API as they are.
    server.on('GET /api/sport/programs', { status: 200, body: JSON.parse(body) });
    const catalog = (await new SportProgramApiImpl(server.http).getPrograms()).data!;
    expect(catalog.programs.map((p) => p.code)).toEqual(codes);
    expect(catalog.metadata.hiddenBySafetyCount).toBe(hidden);
    expect(catalog.metadata.safetyBlock !== null).toBe(hasBlock);
  });

  it('fails when a program object cannot be read', async () => {
    const server = fakeSportServer();
    server.on('GET /api/sport/programs', okReply([{ name: 'no code' }]));
    // An object without a code is not skipped as the number was in the table above: it looks like
    // a program but cannot be read, and the call rejects.
    await expect(new SportProgramApiImpl(server.http).getPrograms()).rejects.toThrow();
  });

  it('encodes a program code into one path segment', async () => {
    const server = fakeSportServer();
    // Unencoded, the slash in this code would split it into two segments and ask for a different
    // address. Encoded as %2F it stays the name of one program.
    server.on('GET /api/sport/programs/current%2Fsettings', okReply({ code: 'x' }));
    await new SportProgramApiImpl(server.http).getProgram('current/settings');
    expect(server.sent[0]!.path).toBe('/api/sport/programs/current%2Fsettings');
  });
});

describe('program texts', () => {
  // Blanks around the numbers are ignored, and a trailing plus makes a lower bound. Anything that
  // is not two numbers or a number with a plus comes back unchanged, so a code the app does not
  // know is shown as it stands and not dropped.
  it.each([
    ['FLEXIBLE', 'منعطف'],
    ['20-30', '۲۰ تا ۳۰ دقیقه'],
    [' 20 - 30 ', '۲۰ تا ۳۰ دقیقه'],
    ['45+', 'بیشتر از ۴۵ دقیقه'],
    ['20-30-40', '20-30-40'],
    ['20-abc', '20-abc'],
    ['+', '+'],
  ])('the duration preference %s reads "%s"', (code, text) => {
    expect(formatSessionDurationPreference(code)).toBe(text);
  });

  // The plus has to follow the number. Both 60 and +60 give null, so callers can tell an open
  // range from a plain number.
  it.each([
    ['60+', 60],
    ['60', null],
    ['+60', null],
  ])('the lower bound of %s is %s', (text, value) => {
    expect(parseAtLeastValue(text)).toBe(value);
  });

  it.each([
    ['4', '۴ جلسه'],
    ['5+', '۵ جلسه به بالا'],
    ['often', 'often'],
  ])('the weekly frequency %s reads "%s"', (text, label) => {
    expect(formatWeeklyFrequencyOption(text)).toBe(label);
  });

  // Ends that differ are written as a range, even with a default present: 20 to 40 wins over 30.
  // Equal ends are written once, and a single known value stands alone. Without any value the
  // result is null, which lets the caller leave the line out.
  it.each<[string, object | null, (r: SportProgramRange | null) => string | null, string | null]>([
    [
      'minutes with a range',
      { default: 30, min: 20, max: 40 },
      formatSessionMinutes,
      '۲۰ تا ۴۰ دقیقه',
    ],
    [
      'minutes with equal ends',
      { default: 30, min: 30, max: 30 },
      formatSessionMinutes,
      '۳۰ دقیقه',
    ],
    ['minutes with a minimum only', { min: 20 }, formatSessionMinutes, '۲۰ دقیقه'],
    ['an empty range', {}, formatSessionMinutes, null],
    ['no range', null, formatSessionMinutes, null],
    ['weeks with a default', { default: 8 }, formatProgramWeeks, '۸ هفته'],
    [
      'weekly sessions with a range',
      { min: 2, max: 4 },
      formatWeeklySessions,
      '۲ تا ۴ جلسه در هفته',
    ],
  ])('a range: %s', (_case, json, format, text) => {
    // Each row brings its own formatter, and no range is passed on as null without being read.
    expect(format(json === null ? null : SportProgramRange.fromJson(json))).toBe(text);
  });

  it('build the specs in their order and leave out those without a value', () => {
    const range = (json: object) => SportProgramRange.fromJson(json);
    const specs = buildProgramSpecs(
      'NO_EQUIPMENT',
      range({ min: 20, max: 30 }),
      null,
      range({ default: 6 }),
    );
    // Equipment is passed first but comes last in the list, after the minutes and the weeks. The
    // third argument is null and leaves no gap.
    expect(specs.map((spec) => spec.value)).toEqual(['۲۰ تا ۳۰ دقیقه', '۶ هفته', 'بدون وسیله']);
    // The equipment code must match in case. The lower-case form is not recognised and gives no
    // entry.
    expect(buildProgramSpecs('no_equipment', null, null, null)).toEqual([]);
  });

  it('order the roadmap by position, a missing one first, leaving out empty names', () => {
    const program = read(
      SportProgram,
      '{"code":"P","phases":[{"position":3,"name":"C"},{"position":1,"name":"A"},{"name":"X"},{"position":2,"name":"B"},{"position":4,"name":""}]}',
    );
    // X has no position and comes before position 1. The phase at position 4 has an empty name and
    // is left out, so the steps shown can be fewer than the phases sent.
    expect(programRoadmapSteps(program)).toEqual(['X', 'A', 'B', 'C']);
  });

  it('title a program by its known code, else its name, else its code', () => {
    // The known code wins even though the reply has a name of its own, so the title stays the
    // app's Persian one.
    expect(sportProgramDisplayName(read(SportProgram, '{"code":"CORE_STRENGTH","name":"x"}'))).toBe(
      'قدرت و ثبات مرکز بدن',
    );
    expect(sportProgramDisplayName(read(SportProgram, '{"code":"NEW","name":"تازه"}'))).toBe(
      'تازه',
    );
    expect(sportProgramDisplayName(read(SportProgram, '{"code":"NEW"}'))).toBe('NEW');
  });

  it('write the hero stage with the template weeks when there are any', () => {
    const enrollment = (template: string) =>
      read(
        SportProgramEnrollment,
        `{"enrollment_id":"e","progress":{"total_phases":3,"current_phase":{"position":2}},"template":${template}}`,
      );
    // The position is shown as sent, without adding 1: position 2 of 3 phases reads as stage 2 of
    // 3.
    expect(activePlanStageText(enrollment('{"default_weeks":8}'))).toBe('مرحله ۲ از ۳ - ۸ هفته');
    expect(activePlanStageText(enrollment('{}'))).toBe('مرحله ۲ از ۳');
    // Without progress there is no stage to write, and the whole text is null, not a text with
    // gaps.
    expect(activePlanStageText(read(SportProgramEnrollment, '{"enrollment_id":"e"}'))).toBeNull();
  });

  // Seconds are rounded up to minutes, so 61 gives 2 and 600 gives 10. The final length is used
  // whenever it is present: a 0 does not fall back to the planned 600, and since it gives no
  // minutes the result is null.
  it.each([
    ['a final length', { final_duration_seconds: 61 }, '۲ دقیقه'],
    ['the planned length', { target_duration_seconds: 600 }, '۱۰ دقیقه'],
    ['a final length of 0', { final_duration_seconds: 0, target_duration_seconds: 600 }, null],
    ['no length', {}, null],
  ])('a session with %s', (_case, json, text) => {
    expect(sessionMinutesText(SportSessionSummary.fromJson({ session_id: 's', ...json }))).toBe(
      text,
    );
  });

  it('describe a progression block once per known reason', () => {
    // Three codes go in and two lines come out, so the text is not simply one line per code.
    expect(
      progressionBlockedDescription([
        'PHASE_MAIN_SESSION_MINIMUM_NOT_MET',
        'PROGRAM_MAIN_SESSION_MINIMUM_NOT_MET',
        'SOMETHING',
      ]).split('\n'),
    ).toEqual([
      AppStrings.current.exerciseProgramSessionBlockedDescription,
      AppStrings.current.exerciseProgramBlockedMainSessions,
    ]);
  });

  it('sum up a completed program, a present 0 included and attempts only above 0', () => {
    // Adds the enrollment id, without which the record would throw, so the cases list only the
    // fields they are about.
    const lines = (json: object) =>
      completionSummaryLines(
        SportProgramCompletionSummary.fromJson({ enrollment_id: 'e', ...json }),
      );
    expect(
      lines({
        progress: { completed_logical_sessions: 12, completed_phases: 3 },
        session_history: { total_attempts: 15 },
      }),
    ).toEqual(['۱۲ جلسه اصلی انجام شد', '۳ مرحله کامل شد', 'در کل ۱۵ جلسه تمرین کردی']);
    expect(
      lines({ progress: { completed_phases: 0 }, session_history: { total_attempts: 0 } }),
    ).toEqual(['۰ مرحله کامل شد']);
    expect(lines({})).toEqual([]);
  });
});

describe('the settings choices', () => {
  // Fills in the required enrollment id. A null policy or target is passed on as it is and reads
  // as not given.
  const settings = (json: object) => SportProgramSettings.fromJson({ enrollment_id: 'e', ...json });
  // Both ends give each number between them, so 2 to 5 offers four choices. One end alone offers
  // just that number, whatever the present target is. With a maximum below the minimum the range
  // is unusable and the present target 4 is offered instead. With nothing to go by the list is
  // empty.
  it.each([
    ['min 2 and max 5', { target_sessions_per_week: { min: 2, max: 5 } }, 3, [2, 3, 4, 5]],
    ['min 4 alone', { target_sessions_per_week: { min: 4 } }, 3, [4]],
    ['max 3 alone', { target_sessions_per_week: { max: 3 } }, null, [3]],
    ['max below min', { target_sessions_per_week: { min: 5, max: 3 } }, 4, [4]],
    ['no policy and no target', null, null, []],
  ])('weekly targets from %s', (_case, policy, target, options) => {
    expect(weeklyTargetOptions(settings({ policy, target_sessions_per_week: target }))).toEqual(
      options,
    );
  });

  // The present choice 45+ is set in each case but is offered only when the policy has no list. An
  // empty list is an answer of its own and stays empty.
  it.each([
    [
      'a policy list',
      { session_duration_preferences: ['20-30', 'FLEXIBLE'] },
      ['20-30', 'FLEXIBLE'],
    ],
    ['an empty policy list', { session_duration_preferences: [] }, []],
    ['no list', {}, ['45+']],
  ])('durations from %s', (_case, policy, options) => {
    expect(
      durationPreferenceOptions(settings({ policy, session_duration_preference: '45+' })),
    ).toEqual(options);
  });
});
