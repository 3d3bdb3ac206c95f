/*
 * Resolves one read-only fact on the user's own confirmation. A refusal comes back as a reply,
 * while a success comes back as a result with the next profile record, in which the fact is gone
 * and the version is raised. The caller must store that record, since the one passed in is not
 * changed. Successful results are kept in the shared state by user and command id for repeated
 * requests.
 */
import { profileDocument } from './profileDocument';
import type { SafetyProfileRecord, SafetyState } from './safetySeed';
import { sportError, type Reply } from '../../../kit';

/**
 * The one confirmation a resolved outcome must carry: the same build setting the app reads. Not a
 * secret, and never logged.
 */
export const confirmationCode =
  process.env.SAFETY_REASSESSMENT_CONFIRMATION_CODE ?? 'USER_CONFIRMS_PAIN_RESOLVED_NO_MEDICAL';

/**
 * The fields are unknown on purpose: each must be checked before use, as reassess and confirmed
 * do.
 */
export interface ReassessRequest {
  state_version?: unknown;
  command_id?: unknown;
  outcome?: unknown;
  confirmation?: unknown;
}

/**
 * The comparison with true is strict, so 1 or 'true' does not count as consent. An absent or null
 * confirmation simply gives false.
 */
function confirmed(request: ReassessRequest): boolean {
  const confirmation = request.confirmation as { accepted?: unknown; code?: unknown } | null;
  return (
    request.outcome === 'USER_REPORTED_RESOLVED' &&
    confirmation?.accepted === true &&
    confirmation.code === confirmationCode
  );
}

/**
 * Resolves a recorded fresh pain: checks the version, the command id, the fact and the
 * confirmation, and answers an earlier result again for a repeated command.
 */
export function reassess(
  state: SafetyState,
  userId: number,
  record: SafetyProfileRecord,
  factReference: string,
  request: ReassessRequest,
  now: Date,
): { reply?: Reply; result?: Record<string, unknown>; record?: SafetyProfileRecord } {
  if (typeof request.command_id !== 'string' || typeof request.state_version !== 'string') {
    return { reply: sportError('SPORT_SAFETY_REASSESSMENT_CONFIRMATION_REQUIRED') };
  }
  // The user id is part of the key, so equal command ids from two users do not meet.
  const key = `${userId}:${request.command_id}`;
  // This lookup must come before the version and fact checks. A success at version 4 moves the
  // profile to 5 and removes the fact, so a retry still naming sv-4 would otherwise get a
  // conflict.
  const earlier = state.reassessments.get(key);
  if (earlier) {
    // The same command id with another fact is a different request, not a retry, so the earlier
    // result must not be returned for it.
    if (earlier.factReference !== factReference) {
      return { reply: sportError('SPORT_SAFETY_REASSESSMENT_COMMAND_ID_REUSED') };
    }
    // The spread makes a copy, so the stored result keeps its false replay flag. No record is
    // returned, as there is nothing new to store.
    return { result: { ...(earlier.result as object), idempotent_replay: true } };
  }
  if (request.state_version !== `sv-${record.version}`) {
    return {
      reply: sportError(
        'SPORT_SAFETY_REASSESSMENT_VERSION_CONFLICT',
        {},
        'اطلاعات سلامتت تغییر کرده.',
      ),
    };
  }
  const fact = record.readOnlyFacts.find((f) => f.fact_reference === factReference);
  if (!fact) return { reply: sportError('SPORT_SAFETY_FACT_NOT_FOUND', {}, 'این مورد پیدا نشد.') };
  // Both the fact's own offer and the user's capability are required; a fact whose reassessment is
  // null counts as not offered.
  const offered = (fact.reassessment as { available?: unknown } | null)?.available === true;
  if (!offered || !record.capabilities.can_reassess_system_fresh_pain) {
    return {
      reply: sportError('SPORT_SAFETY_REASSESSMENT_NOT_ALLOWED', {}, 'این مورد قابل بازبینی نیست.'),
    };
  }
  if (!confirmed(request)) {
    return {
      reply: sportError(
        'SPORT_SAFETY_REASSESSMENT_CONFIRMATION_REQUIRED',
        {},
        'برای ثبت، تأیید خودت لازم است.',
      ),
    };
  }
  const next: SafetyProfileRecord = {
    ...record,
    version: record.version + 1,
    readOnlyFacts: record.readOnlyFacts.filter((f) => f !== fact),
  };
  // The profile document is built from next, so the answer already shows the profile without the
  // resolved fact.
  const result = {
    reassessment_id: `ra-${state.reassessments.size + 1}`,
    outcome: 'USER_REPORTED_RESOLVED',
    applied: true,
    fact: {
      fact_reference: fact.fact_reference,
      type: fact.type,
      body_regions: fact.body_regions,
      origin: fact.origin,
      previous_status: 'ACTIVE',
      current_status: 'RESOLVED',
      reported_at: fact.reported_at,
      resolved_at: now.toISOString(),
    },
    changes: {
      resolved_fact_references: [factReference],
      pending_clarifications_invalidated: 0,
      ready_sessions_staled: 0,
    },
    guidance: {
      code: 'RESUME_GRADUALLY',
      medical_clearance: false,
      exercise_action: 'RESUME_GENTLY',
      message: 'آروم شروع کن و اگه درد برگشت، دوباره ثبتش کن.',
      warning_symptoms: ['درد تیز', 'بی‌حسی', 'تورم'],
    },
    idempotent_replay: false,
    safety_profile: profileDocument(next),
  };
  // Only successes are remembered. A command refused for lack of confirmation can therefore be
  // sent again under the same id. The version stored is the one before the increase.
  state.reassessments.set(key, { factReference, version: record.version, result });
  return { result, record: next };
}
