/*
 * Turns intake answers into a stored recommendation, and a stored recommendation into the API's
 * answer. The goal alone selects candidate programs, and their number sets the status: no
 * recommendation, a ready program or a clarification. Weekly frequency and duration are stored as
 * given and do not affect that choice; the frequency is fitted to the program only when the answer
 * is built. The safety block is read from the user state at that moment, so a stored
 * recommendation can later be answered with another reason.
 */
import { programJson, templateJson } from './programJson';
import { catalogProgram, sportCatalog } from './sportCatalog';
import type { SportUserState, StoredRecommendation } from './sportRecords';
import { newId } from './sportStore';
import { keepNewest } from '../../bounds';

/** The intake questions: the three the app asks, and one of a kind it does not know. */
export const intakeContractJson = {
  fields: [
    {
      key: 'goal',
      type: 'SINGLE_SELECT',
      required: true,
      options: ['FULL_BODY_STRENGTH', 'MOBILITY_POSTURE', 'ENDURANCE_CARDIO', 'RECOVERY_CORE'],
    },
    {
      key: 'weekly_frequency',
      type: 'SINGLE_SELECT',
      required: true,
      options: ['2', '3', '4', '5+'],
    },
    {
      key: 'session_duration_preference',
      type: 'SINGLE_SELECT',
      required: true,
      options: ['10-20', '20-30', '30-45', '45+', 'FLEXIBLE'],
    },
    { key: 'equipment', type: 'MULTI_SELECT', required: false, options: ['NONE', 'DUMBBELL'] },
  ],
};

/** The programs a goal may lead to; more than one means a clarification question. */
function candidatesFor(goal: string | null): string[] {
  // A null goal matches no program, so it ends as NO_RECOMMENDATION and does not offer the whole
  // catalogue.
  return sportCatalog.filter((p) => goal !== null && p.goals.includes(goal)).map((p) => p.code);
}

/** Answers the intake: a program, a question between two, or nothing (for safety or no fit). */
/** How many recommendations a user keeps; an older one is no longer found. */
export const maxRecommendations = 100;

export function createRecommendation(
  state: SportUserState,
  answers: { goal: string | null; weeklyFrequency: string | null; duration: string | null },
  now: Date,
): StoredRecommendation {
  // The safety filter runs before the candidates are counted. If a goal matches CARDIO_LITE and
  // one other program, hiding the first leaves one candidate, and the status becomes READY without
  // a clarification.
  const candidates = candidatesFor(answers.goal).filter(
    (code) => !(state.hiddenBySafety && code === 'CARDIO_LITE'),
  );
  // The program code is set only for exactly one candidate, and the clarification codes are filled
  // only for more than one, so a new recommendation never has both.
  const recommendation: StoredRecommendation = {
    id: newId(state, 'rec'),
    goal: answers.goal,
    weeklyFrequency: answers.weeklyFrequency,
    sessionDurationPreference: answers.duration,
    status:
      candidates.length === 0
        ? 'NO_RECOMMENDATION'
        : candidates.length === 1
          ? 'READY'
          : 'CLARIFICATION_REQUIRED',
    programCode: candidates.length === 1 ? candidates[0]! : null,
    clarificationCodes: candidates.length > 1 ? candidates : [],
    startKey: null,
    enrollmentId: null,
    createdAt: now,
  };
  // The new entry goes to the end before the list is bounded, so it counts towards the limit
  // itself.
  state.recommendations.push(recommendation);
  keepNewest(state.recommendations, maxRecommendations);
  return recommendation;
}

export function suggestedSessionsPerWeek(recommendation: StoredRecommendation): number {
  // Needs a recommendation whose program is known, since a failed lookup would make the next read
  // throw. The call in recommendationJson is reached only after the program was found.
  const program = catalogProgram(recommendation.programCode ?? '')!;
  // The parse stops at the first character that is not a digit, so '5+' becomes 5; a program
  // allowing 2 to 4 then suggests 4. A missing or unreadable answer gives NaN and falls back to
  // the program's default.
  const asked = Number.parseInt(recommendation.weeklyFrequency ?? '', 10);
  const { min, max } = program.sessionsPerWeek;
  return Number.isFinite(asked)
    ? Math.min(max, Math.max(min, asked))
    : program.sessionsPerWeek.default;
}

export function recommendationJson(state: SportUserState, r: StoredRecommendation) {
  const program = r.programCode ? catalogProgram(r.programCode) : undefined;
  // The goal is checked as well, because a hidden cardio program does not explain an empty result
  // for another goal; that one stays NO_MATCHING_PROGRAM.
  const blockedForSafety =
    r.status === 'NO_RECOMMENDATION' && state.hiddenBySafety && r.goal === 'ENDURANCE_CARDIO';
  // An accepted recommendation still shows its program, since only CLARIFICATION_REQUIRED holds it
  // back. The clarification and no_recommendation parts each depend on their own status, so at
  // most one of them is filled.
  return {
    recommendation_id: r.id,
    status: r.status,
    source: 'POLICY',
    policy_version: 2,
    intake: {
      goal: r.goal,
      weekly_frequency: r.weeklyFrequency,
      session_duration_preference: r.sessionDurationPreference,
    },
    recommendation:
      program && r.status !== 'CLARIFICATION_REQUIRED'
        ? {
            program: programJson(program),
            template: templateJson(program),
            eligibility: 'ELIGIBLE',
            reason_codes: [
              'PROGRAM_POLICY_MATCH',
              'WEEKLY_FREQUENCY_ADAPTED_TO_TEMPLATE',
              'INTERNAL_SCORE',
            ],
            suggested_sessions_per_week: suggestedSessionsPerWeek(r),
            session_duration_preference: r.sessionDurationPreference,
          }
        : null,
    clarification:
      r.status === 'CLARIFICATION_REQUIRED'
        ? {
            question_key: 'program_focus',
            max_answers: 2,
            options: [
              ...r.clarificationCodes.map((code) => ({
                value: code,
                display: {
                  name: catalogProgram(code)!.name,
                  template_version: 3,
                  eligibility: 'ELIGIBLE',
                },
              })),
              // An option the server lists without a program: the app must not send it.
              {
                value: null,
                display: { name: 'هر دو', template_version: null, eligibility: null },
              },
            ],
          }
        : null,
    no_recommendation:
      r.status === 'NO_RECOMMENDATION'
        ? {
            reason_code: blockedForSafety ? 'SAFETY_RESTRICTED' : 'NO_MATCHING_PROGRAM',
            safety_block: blockedForSafety ? state.hiddenBySafety!.block : null,
          }
        : null,
    accepted: r.status === 'ACCEPTED',
    created_at: r.createdAt.toISOString(),
    accepted_at: null,
  };
}
