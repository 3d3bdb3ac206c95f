/*
 * Builds the answers given when a daily reset cannot simply be generated: a question about fresh
 * pain, a block because of it, a block for movement constraints, or a request for more
 * information. Two functions look into the safety profile and return null when they find nothing
 * in the way; the others wrap a fact or token they are given. Nothing is stored here, so the
 * caller chooses the order of the checks and keeps the token for the later answer.
 */
import { blocksOfConstraint, regionLabel, safetyCatalog } from '../safety/catalog';
import type { SafetyProfileRecord, StoredFact } from '../safety/safetySeed';

/** The fresh pain a routine must ask about first, if any. */
export function freshPainOf(record: SafetyProfileRecord): StoredFact | null {
  // The first match in the profile's order wins. Only a literal true under "available" counts, so
  // a fact with no reassessment is passed over.
  return (
    record.readOnlyFacts.find(
      (fact) =>
        fact.origin === 'SYSTEM_FRESH_PAIN' &&
        (fact.reassessment as { available?: unknown } | null)?.available === true,
    ) ?? null
  );
}

/**
 * With no body regions the join is empty, and trim removes the space left after the word for pain.
 */
const painLabel = (fact: StoredFact) =>
  `درد ${fact.body_regions.map(regionLabel).join('، ')}`.trim();

/**
 * The token and the fact's reference travel together, so the reply can be tied back to both the
 * attempt and the pain it is about.
 */
export function safetyQuestion(token: string, fact: StoredFact) {
  return {
    status: 'SAFETY_BLOCKED',
    block_reasons: ['FRESH_PAIN_UNCLEAR'],
    unsupported_constraint_codes: [],
    clarification: {
      token,
      type: 'FRESH_PAIN_CHECK',
      target: { context_reference: fact.fact_reference, safety_type: fact.type },
      question: {
        id: 'pain_today',
        text: `امروز ${painLabel(fact)} چطوره؟`,
        component: 'CHIPS',
        multiple: false,
        required: true,
        options: [
          { label: 'دردی ندارم', value: 'NONE' },
          { label: 'کمی حسش می‌کنم', value: 'MILD' },
          { label: 'درد زیادی دارم', value: 'SEVERE' },
        ],
      },
    },
  };
}

/**
 * Unlike the question, this carries no token: the attempt ends here, and the way on is to reassess
 * the fact named in the blocker.
 */
export function freshPainBlock(fact: StoredFact) {
  return {
    status: 'SAFETY_BLOCKED',
    block_reasons: ['FRESH_PAIN_ACTIVE'],
    unsupported_constraint_codes: [],
    safety_block: {
      category: 'FRESH_PAIN',
      reason_code: 'FRESH_PAIN_ACTIVE',
      next_action: 'REASSESS_FRESH_PAIN',
      message: 'با دردی که الان داری، امروز تمرین امنی برات نداریم. اگه دردت برطرف شد، ثبتش کن.',
      blockers: [
        {
          domain: 'SAFETY_FACT',
          type: fact.type,
          code: null,
          body_regions: fact.body_regions,
          label: painLabel(fact),
          editable: false,
          policy_support: 'SUPPORTED',
          fact_reference: fact.fact_reference,
          reassessable: true,
        },
      ],
    },
  };
}

/** A block for constraints that no daily movement respects yet, or null. */
export function constraintBlock(record: SafetyProfileRecord) {
  // Constraints the user can edit and read-only ones block alike; "editable" in each blocker tells
  // them apart. A code present in both lists is reported twice.
  const blocking = [...record.constraints, ...record.readOnlyConstraints].filter((c) =>
    blocksOfConstraint(c.code).includes('DAILY_RESET'),
  );
  if (blocking.length === 0) return null;
  return {
    status: 'NO_VALID_CANDIDATES',
    block_reasons: ['MOVEMENT_CONSTRAINT_UNSUPPORTED'],
    unsupported_constraint_codes: blocking.map((c) => c.code),
    resolution: {
      category: 'MOVEMENT_CONSTRAINT_UNSUPPORTED',
      next_action: 'REVIEW_SAFETY_PROFILE',
      profile_update_available: true,
      profile_update_may_unblock: true,
      retry_without_state_change: false,
      blockers: blocking.map((c) => ({
        domain: 'MOVEMENT_CONSTRAINT',
        type: null,
        code: c.code,
        body_regions: [],
        label: safetyCatalog.movement_constraints.find((d) => d.value === c.code)?.label ?? '',
        editable: c.editable,
        policy_support: c.policy_support,
      })),
    },
  };
}

/**
 * The token sits at the top level here, not inside a clarification as in safetyQuestion.
 */
export function moreInfoQuestions(token: string) {
  return {
    status: 'NEED_MORE_INFO',
    attempt_token: token,
    questions: [
      { question_id: 'stress_source', question: 'این روزها بیشتر چی باعث استرست میشه؟' },
      { question_id: 'stress_place', question: 'الان کجایی و چقدر جا برای حرکت داری؟' },
    ],
  };
}
