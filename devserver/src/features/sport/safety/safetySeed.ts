/*
 * Defines the stored safety profile and builds the demo state and the empty profile. The facts and
 * constraints that a profile update replaces are kept apart from the read-only lists. Small
 * builders fill in the values common to user records, and the seed overrides some of them for
 * staff records. Report dates are counted back from the server clock, so the seeded facts have the
 * same age whenever the state is built.
 */
import { blocksOfConstraint, blocksOfRegions } from './catalog';
import { demoPeople } from '../../../demo/people';
import type { ServerClock } from '../../../services/clock';

export interface StoredFact {
  fact_reference: string;
  type: string;
  body_regions: string[];
  note: string | null;
  origin: string;
  /**
   * When false, refusalOf requires the fact to come back unchanged in an update; when true, it may
   * be edited or left out, given the general right.
   */
  editable: boolean;
  policy_support: string | null;
  blocks: string[];
  reported_at: string;
  reassessment: Record<string, unknown> | null;
}

export interface StoredConstraint {
  code: string;
  note: string | null;
  origin: string;
  editable: boolean;
  kind: string | null;
  policy_support: string | null;
  blocks: string[];
}

export interface SafetyProfileRecord {
  /**
   * A reassessment must name this number as text, sv-1 for version 1, so each change to the
   * profile has to raise it or stale requests would pass.
   */
  version: number;
  facts: StoredFact[];
  constraints: StoredConstraint[];
  /**
   * The reassessment looks for its fact only in this list; one held in facts is reported as not
   * found.
   */
  readOnlyFacts: StoredFact[];
  readOnlyConstraints: StoredConstraint[];
  capabilities: {
    can_update_safety_facts: boolean;
    can_update_movement_constraints: boolean;
    can_reassess_system_fresh_pain: boolean;
  };
}

export interface SafetyState {
  profiles: Map<number, SafetyProfileRecord>;
  /** Reassessments by user and command id, so a repeated command answers the same. */
  reassessments: Map<string, { factReference: string; version: number; result: unknown }>;
  nextReference: number;
}

/**
 * A day is 86,400,000 milliseconds here, so this counts elapsed time and not calendar days in a
 * time zone.
 */
const daysBefore = (now: Date, days: number) =>
  new Date(now.getTime() - days * 86_400_000).toISOString();

/** A fact the user reported at `reportedAt`. */
export function userFact(
  reference: string,
  type: string,
  regions: string[],
  note: string | null,
  reportedAt: string,
  editable = true,
): StoredFact {
  return {
    fact_reference: reference,
    type,
    body_regions: regions,
    note,
    origin: 'USER',
    editable,
    policy_support: 'SUPPORTED',
    blocks: blocksOfRegions(type, regions),
    reported_at: reportedAt,
    reassessment: null,
  };
}

/**
 * The policy support follows from the catalogue: a code that blocks something is UNSUPPORTED, and
 * one with an empty block list is SUPPORTED.
 */
export function userConstraint(
  code: string,
  note: string | null,
  editable = true,
): StoredConstraint {
  return {
    code,
    note,
    origin: 'USER',
    editable,
    kind: 'MOVEMENT',
    policy_support: blocksOfConstraint(code).length > 0 ? 'UNSUPPORTED' : 'SUPPORTED',
    blocks: blocksOfConstraint(code),
  };
}

/** A pain the session player recorded; the user may say it has resolved. */
export function freshPain(reference: string, regions: string[], now: Date): StoredFact {
  // The available flag is what reassess tests before it lets the fact be resolved. The report date
  // is one day before the given time, not the time itself.
  return {
    fact_reference: reference,
    type: 'PAIN',
    body_regions: regions,
    note: null,
    origin: 'SYSTEM_FRESH_PAIN',
    editable: false,
    policy_support: 'SUPPORTED',
    blocks: [],
    reported_at: daysBefore(now, 1),
    reassessment: {
      available: true,
      policy_version: 1,
      scope: 'FRESH_PAIN',
      allowed_outcomes: ['STILL_ACTIVE', 'USER_REPORTED_RESOLVED'],
      confirmation_required_for: ['USER_REPORTED_RESOLVED'],
      unavailable_reason: null,
    },
  };
}

/**
 * This one object is shared by several profiles, including those from emptyProfile. Changing a
 * flag in place would change it for all of them, so a different set of rights needs a copy, as the
 * second seeded profile makes.
 */
const allowed = {
  can_update_safety_facts: true,
  can_update_movement_constraints: true,
  can_reassess_system_fresh_pain: true,
};

/** Sara: an own injury and constraint, a staff record and a fresh pain; Reza: a locked profile. */
export function seedSafety(clock: ServerClock): SafetyState {
  const now = clock.now();
  const longAgo = daysBefore(now, 20);
  // In the staff entries the overrides stand after the spread because later properties win; placed
  // before it, origin would end up as USER again.
  const profiles = new Map<number, SafetyProfileRecord>([
    [
      demoPeople.sara.id,
      {
        version: 1,
        facts: [userFact('uf-1', 'INJURY', ['ANKLE'], 'پیچ‌خوردگی قدیمی', longAgo)],
        constraints: [userConstraint('NO_JUMPING', null)],
        readOnlyFacts: [
          {
            ...userFact(
              'st-1',
              'SURGERY',
              ['SHOULDER'],
              'جراحی شانه، ثبت‌شده توسط مربی',
              longAgo,
              false,
            ),
            origin: 'STAFF',
            blocks: ['PROGRAM'],
            reassessment: { available: false, unavailable_reason: 'STAFF_RECORDED' },
          },
          freshPain('fp-1', ['LOWER_BACK'], now),
        ],
        readOnlyConstraints: [
          { ...userConstraint('NO_OVERHEAD', 'به توصیه فیزیوتراپ', false), origin: 'STAFF' },
        ],
        capabilities: allowed,
      },
    ],
    [
      demoPeople.reza.id,
      {
        version: 1,
        facts: [userFact('uf-2', 'PAIN', ['NECK'], 'ثبت‌شده توسط پزشک', longAgo, false)],
        constraints: [userConstraint('NO_JUMPING', null)],
        readOnlyFacts: [],
        readOnlyConstraints: [],
        capabilities: { ...allowed, can_update_movement_constraints: false },
      },
    ],
  ]);
  // The counter starts above the numbers used in the seeded references, leaving a gap for further
  // seeds.
  return { profiles, reassessments: new Map(), nextReference: 10 };
}

/**
 * The arrays are new at each call, so filling one user's lists does not affect another's; the
 * capabilities object is the shared one.
 */
export function emptyProfile(): SafetyProfileRecord {
  return {
    version: 1,
    facts: [],
    constraints: [],
    readOnlyFacts: [],
    readOnlyConstraints: [],
    capabilities: allowed,
  };
}
