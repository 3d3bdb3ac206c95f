/*
 * Checks what can be read out of a server refusal: its error code, its safety block, the
 * resolutions it allows and whether it is a conflict. The refusal helper nests the error in the
 * response body, where the readers look for it. A missing or malformed part gives null or an empty
 * list instead of an exception, so a caller can ask any of these of a failure without checking its
 * shape first.
 */
import {
  AuthFailureType,
  CoreFailure,
  NetworkFailureType,
  ValidationFailureType,
  type AppFailure,
} from '@/core/failure';

import {
  allowedResolutionsOf,
  isConflictFailure,
  safetyBlockOfFailure,
  SportErrorCode,
  sportErrorCodeOf,
  SportProgramResumeConflictResolution,
  SportProgramStartConflictResolution,
  SportSafetyNextAction,
} from '..';

/**
 * Takes the error as unknown so that malformed ones can be built, such as a bare text or a numeric
 * code. The status is 409 unless a case needs another.
 */
const refusal = (error: unknown, statusCode = 409) =>
  CoreFailure.server({ statusCode, responseData: { message: 'x', error } });

/** The codes the sport API documents, in their order. */
const documentedCodes = [
  'SPORT_SAFETY_PROFILE_VERSION_CONFLICT',
  'SPORT_SAFETY_REASSESSMENT_VERSION_CONFLICT',
  'SPORT_SAFETY_REASSESSMENT_COMMAND_ID_REUSED',
  'SPORT_SAFETY_FACT_NOT_FOUND',
  'SPORT_SAFETY_FACT_NOT_ACTIVE',
  'SPORT_SAFETY_REASSESSMENT_NOT_ALLOWED',
  'SPORT_SAFETY_REASSESSMENT_CONFIRMATION_REQUIRED',
  'DAILY_RESET_SAFETY_CLARIFICATION_ALREADY_RESOLVED',
  'DAILY_RESET_SAFETY_CLARIFICATION_IN_PROGRESS',
  'DAILY_RESET_SAFETY_CLARIFICATION_STALE',
  'DAILY_RESET_SAFETY_CLARIFICATION_FAILED',
  'DAILY_RESET_CLARIFICATION_ALREADY_RESOLVED',
  'DAILY_RESET_CLARIFICATION_ALREADY_SUBMITTED',
  'DAILY_RESET_CLARIFICATION_IN_PROGRESS',
  'DAILY_RESET_ATTEMPT_STALE',
  'DAILY_RESET_AI_TECHNICAL_FAILURE',
  'SPORT_PROGRAM_SWITCH_DECISION_REQUIRED',
  'SPORT_PROGRAM_SWITCH_CANCELLED',
  'SPORT_PROGRAM_RESUME_DECISION_REQUIRED',
  'SPORT_PROGRAM_RESUME_CANCELLED',
  'SPORT_PROGRAM_RESUME_NOT_ELIGIBLE',
  'SPORT_PROGRAM_RECOMMENDATION_STALE',
  'SPORT_PROGRAM_SETTINGS_STALE',
  'SPORT_PROGRAM_DURATION_PREFERENCE_UNSUPPORTED',
  'SPORT_PROGRAM_WEEKLY_TARGET_UNSUPPORTED',
  'SPORT_PROGRAM_COMPLETION_SUMMARY_NOT_AVAILABLE',
  'SPORT_PROGRAM_PROGRESSION_BLOCKED',
  'SPORT_PROGRAM_RECOVERY_NO_SAFE_PLAYABLE_CANDIDATE',
  'SPORT_PROGRAM_SAFETY_OR_CONSTRAINT_UNSUPPORTED',
  'SPORT_PROGRAM_ENROLLMENT_NOT_ACTIVE',
  'SPORT_PROGRAM_NO_ACTIVE_ENROLLMENT',
  'SPORT_PROGRAM_NO_VALID_LOGICAL_NEXT',
  'SPORT_PROGRAM_NO_VIABLE_EXERCISE_CANDIDATE',
  'SPORT_PROGRAM_NO_VIABLE_DURATION_COMPLIANT_SESSION',
  'SPORT_PROGRAM_PRESCRIPTION_UNRESOLVED',
  'SPORT_PROGRAM_DURATION_POLICY_UNRESOLVED',
  'SPORT_SESSION_RUNTIME_VERSION_CONFLICT',
  'SPORT_SESSION_TERMINAL_CONFLICT',
  'SPORT_SESSION_INVALID_STATE',
  'SPORT_SESSION_SAFETY_STATE_CHANGED',
  'SPORT_SESSION_SAFETY_STATE_UNSUPPORTED',
  'SPORT_SESSION_STALE',
  'SPORT_SESSION_COMMAND_ID_REUSED',
  'SPORT_SESSION_ACTION_TARGET_OUT_OF_BOUNDS',
  'SPORT_SESSION_ACTION_NO_SAFE_PLAYABLE_ALTERNATIVE',
  'SPORT_SESSION_ACTION_SAFETY_INELIGIBLE',
  'SPORT_SESSION_ACTION_ITEM_NOT_CURRENT',
  'SPORT_SESSION_ACTION_REST_ACTIVE',
  'SPORT_SESSION_FRESH_PAIN_NOT_ALLOWED',
  'SPORT_SESSION_FEEDBACK_REVISION_CONFLICT',
];

describe('sportErrorCodeOf', () => {
  it('knows the 50 documented codes by the name rule, in order', () => {
    // Derives the expected member name: drop the SPORT_ or DAILY_RESET_ prefix, lower the case,
    // then raise each letter that follows an underscore. SPORT_PROGRAM_SETTINGS_STALE becomes
    // program_settings_stale and then programSettingsStale.
    const nameOf = (wire: string) =>
      wire
        .replace(/^(SPORT_|DAILY_RESET_)/, '')
        .toLowerCase()
        .replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
    // The whole list is compared in order, so adding, removing or moving a member needs the same
    // change in documentedCodes.
    expect(SportErrorCode.values.map((m) => m.wire)).toEqual(documentedCodes);
    for (const wire of documentedCodes) {
      // Goes through a built refusal, so the lookup in the response body is tested along with the
      // mapping.
      const member = sportErrorCodeOf(refusal({ code: wire }));
      expect(member?.name).toBe(nameOf(wire));
    }
    // Two members written out by hand, one for each prefix, so the mapping is not checked by the
    // computed rule alone.
    expect(SportErrorCode.programSettingsStale.wire).toBe('SPORT_PROGRAM_SETTINGS_STALE');
    expect(SportErrorCode.attemptStale.wire).toBe('DAILY_RESET_ATTEMPT_STALE');
  });

  // The authentication and validation rows hold a perfectly valid code, so their null shows that
  // the kind of failure is looked at before its details. The lower-case row shows that codes match
  // exactly, unlike the resolutions further down.
  it.each<[string, AppFailure | null]>([
    ['no failure', null],
    ['a network failure', CoreFailure.network({ type: NetworkFailureType.timeout })],
    [
      'an authentication failure holding a code',
      CoreFailure.auth({
        type: AuthFailureType.tokenExpired,
        details: { error: { code: 'SPORT_PROGRAM_SETTINGS_STALE' } },
      }),
    ],
    [
      'a validation failure holding a code',
      CoreFailure.validation({
        type: ValidationFailureType.unknown,
        details: { responseData: { error: { code: 'SPORT_PROGRAM_SETTINGS_STALE' } } },
      }),
    ],
    ['a code in lower case', refusal({ code: 'sport_program_settings_stale' })],
    ['a code outside the list', refusal({ code: 'SPORT_PROGRAM_ON_FIRE' })],
    ['an error that is a text', refusal('SPORT_PROGRAM_SETTINGS_STALE')],
    ['an error without code', refusal({ allowed_resolutions: [] })],
    ['a code that is a number', refusal({ code: 409 })],
    ['a server failure without a body', CoreFailure.server({ statusCode: 500 })],
  ])('gives none for %s', (_case, failure) => {
    expect(sportErrorCodeOf(failure)).toBeNull();
  });
});

describe('reading the rest of a refusal', () => {
  it('reads the safety block of a refusal, and none for an unreadable or missing one', () => {
    const block = safetyBlockOfFailure(
      refusal({
        code: 'SPORT_PROGRAM_RECOMMENDATION_STALE',
        safety_block: { next_action: 'REVIEW_SAFETY_PROFILE', message: 'زانو' },
      }),
    );
    expect(block?.nextAction).toBe(SportSafetyNextAction.reviewSafetyProfile);
    expect(block?.message).toBe('زانو');
    // An empty blocker has no domain, which makes the safety block throw while it is read. That
    // error is caught and becomes null, so a caller sees no block instead of an exception.
    expect(safetyBlockOfFailure(refusal({ safety_block: { blockers: [{}] } }))).toBeNull();
    expect(safetyBlockOfFailure(refusal({ safety_block: 'x' }))).toBeNull();
    expect(safetyBlockOfFailure(CoreFailure.unknown())).toBeNull();
  });

  it('reads allowed resolutions case-insensitively, dropping unknown ones and keeping order', () => {
    // Four entries of which two survive: the first matches despite its lower case, SOMETHING is no
    // member and 7 is not a text. The order of the reply is kept, so ending comes before pausing.
    const failure = refusal({
      code: 'SPORT_PROGRAM_RESUME_DECISION_REQUIRED',
      allowed_resolutions: ['end_active_and_resume', 'SOMETHING', 7, 'PAUSE_ACTIVE_AND_RESUME'],
    });
    expect(allowedResolutionsOf(failure, SportProgramResumeConflictResolution)).toEqual([
      SportProgramResumeConflictResolution.endActiveAndResume,
      SportProgramResumeConflictResolution.pauseActiveAndResume,
    ]);
    // The same reply read against the other enum gives nothing, because neither resolution is a
    // member of it. The enum passed in decides what is accepted.
    expect(allowedResolutionsOf(failure, SportProgramStartConflictResolution)).toEqual([]);
    // A single text in place of a list is not wrapped into one; it counts as no resolutions.
    expect(
      allowedResolutionsOf(
        refusal({ allowed_resolutions: 'CANCEL' }),
        SportProgramStartConflictResolution,
      ),
    ).toEqual([]);
  });

  it('tells a 409 server failure from other failures', () => {
    // The empty error shows that the status alone decides; no code is needed.
    expect(isConflictFailure(refusal({}))).toBe(true);
    expect(isConflictFailure(refusal({}, 500))).toBe(false);
    expect(isConflictFailure(CoreFailure.network({ type: NetworkFailureType.timeout }))).toBe(
      false,
    );
  });
});
