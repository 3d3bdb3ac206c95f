/*
 * Handles an update in which the user sends complete lists of safety facts and movement
 * constraints. The readers turn unknown JSON into typed requests, refusalOf holds these against
 * the edit rights and the catalogue, and applyUpdate builds the next record. That order matters,
 * because applyUpdate checks nothing itself. The sent lists replace the stored ones, so an item
 * left out is removed. Requests carry no reference, so stored and sent items are matched by their
 * content.
 */
import { blocksOfConstraint, blocksOfRegions, safetyCatalog } from './catalog';
import {
  userConstraint,
  userFact,
  type SafetyProfileRecord,
  type StoredConstraint,
  type StoredFact,
} from './safetySeed';

export interface FactRequest {
  type: string;
  body_regions: string[];
  note: string | null;
}

export interface ConstraintRequest {
  code: string;
  note: string | null;
}

/** Why an update is refused: a field error (422) or a change the user may not make (403). */
export type UpdateRefusal =
  { kind: 'invalid'; field: string; message: string } | { kind: 'forbidden'; message: string };

/** What one update may carry; the app sends a handful of short facts. */
export const safetyUpdateLimits = { items: 50, regions: 30, code: 64, note: 1000 };

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Used for body regions as well. It tests only for text of at most 64 characters and does not
 * consult the catalogue.
 */
const isCode = (value: unknown): value is string =>
  isText(value) && value.length <= safetyUpdateLimits.code;
const isNote = (value: unknown): value is string | null =>
  value === null || (isText(value) && value.length <= safetyUpdateLimits.note);

/**
 * One malformed item makes the whole result null. Skipping it would be dangerous, as an item
 * missing from the list means removal. An empty array is valid and yields an empty list.
 */
export function readFacts(value: unknown): FactRequest[] | null {
  if (!Array.isArray(value) || value.length > safetyUpdateLimits.items) return null;
  const facts: FactRequest[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { type, body_regions: regions, note } = item as Record<string, unknown>;
    // An absent note is treated as null, both in this check and in the request that is built.
    if (
      !isCode(type) ||
      !Array.isArray(regions) ||
      regions.length > safetyUpdateLimits.regions ||
      !regions.every(isCode) ||
      !isNote(note ?? null)
    )
      return null;
    facts.push({ type, body_regions: regions, note: (note as string | null) ?? null });
  }
  return facts;
}

export function readConstraints(value: unknown): ConstraintRequest[] | null {
  if (!Array.isArray(value) || value.length > safetyUpdateLimits.items) return null;
  const constraints: ConstraintRequest[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { code, note } = item as Record<string, unknown>;
    if (!isCode(code) || !isNote(note ?? null)) return null;
    constraints.push({ code, note: (note as string | null) ?? null });
  }
  return constraints;
}

/**
 * Order does not matter but repeats do: NECK, ANKLE equals ANKLE, NECK, while NECK, NECK does not
 * equal NECK. Sorting works on copies, so the stored arrays keep their order.
 */
const sameRegions = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join() === [...b].sort().join();

const sameFact = (stored: StoredFact, sent: FactRequest) =>
  stored.type === sent.type &&
  sameRegions(stored.body_regions, sent.body_regions) &&
  (stored.note ?? null) === (sent.note ?? null);

const sameConstraint = (stored: StoredConstraint, sent: ConstraintRequest) =>
  stored.code === sent.code && (stored.note ?? null) === (sent.note ?? null);

/**
 * Tells whether a locked stored item has no counterpart in the request. Each match is removed from
 * the copy, so two equal stored items need two equal sent ones. An item with an altered note
 * counts as missing.
 */
function missingLocked<S, R>(
  stored: S[],
  sent: R[],
  locked: (s: S) => boolean,
  same: (s: S, r: R) => boolean,
) {
  const left = [...sent];
  for (const item of stored.filter(locked)) {
    const at = left.findIndex((request) => same(item, request));
    if (at < 0) return true;
    left.splice(at, 1);
  }
  return false;
}

function factsChanged(stored: StoredFact[], sent: FactRequest[]): boolean {
  // With equal lengths, pairing each stored fact with its own sent fact proves the lists equal
  // apart from order. The length test is needed for additions, which missingLocked does not
  // report.
  return stored.length !== sent.length || missingLocked(stored, sent, () => true, sameFact);
}

function constraintsChanged(stored: StoredConstraint[], sent: ConstraintRequest[]): boolean {
  return stored.length !== sent.length || missingLocked(stored, sent, () => true, sameConstraint);
}

/** The refusal of an update, checked against the edit rights and the catalogue, or null. */
export function refusalOf(
  record: SafetyProfileRecord,
  facts: FactRequest[],
  constraints: ConstraintRequest[],
): UpdateRefusal | null {
  const forbidden = (message: string): UpdateRefusal => ({ kind: 'forbidden', message });
  // Sending the stored facts back unchanged is accepted even without the right, so a user with
  // locked facts can still update the constraints in the same request.
  if (!record.capabilities.can_update_safety_facts && factsChanged(record.facts, facts)) {
    return forbidden('امکان تغییر شرایط بدنی برای تو فعال نیست.');
  }
  if (
    !record.capabilities.can_update_movement_constraints &&
    constraintsChanged(record.constraints, constraints)
  ) {
    return forbidden('امکان تغییر محدودیت‌های حرکتی برای تو فعال نیست.');
  }
  // The general right does not cover items marked as not editable: they must come back exactly as
  // stored. All rights are tested before any field, so a request with both problems is answered as
  // forbidden.
  if (missingLocked(record.facts, facts, (f) => !f.editable, sameFact)) {
    return forbidden('بعضی از موارد ثبت‌شده قابل تغییر یا حذف نیستن.');
  }
  if (missingLocked(record.constraints, constraints, (c) => !c.editable, sameConstraint)) {
    return forbidden('بعضی از محدودیت‌های ثبت‌شده قابل تغییر یا حذف نیستن.');
  }
  for (const [index, fact] of facts.entries()) {
    const type = safetyCatalog.safety_types.find((t) => t.value === fact.type);
    // A type already on the record is accepted even when the catalogue lacks it, so a stored fact
    // can be sent back. Such a type has no field definitions, and the required checks below are
    // then skipped.
    const known = record.facts.some((stored) => stored.type === fact.type);
    if (!type && !known) {
      return {
        kind: 'invalid',
        field: `safety_facts.${index}.type`,
        message: 'نوع این مورد شناخته‌شده نیست.',
      };
    }
    const regionsField = type?.fields.find((f) => f.key === 'body_regions');
    if (regionsField?.required && fact.body_regions.length === 0) {
      return {
        kind: 'invalid',
        field: `safety_facts.${index}.body_regions`,
        message: 'حداقل یک ناحیه لازم است.',
      };
    }
    const noteField = type?.fields.find((f) => f.key === 'note');
    // A note of spaces only counts as missing, because it is trimmed before the test.
    if (noteField?.required && !fact.note?.trim()) {
      return {
        kind: 'invalid',
        field: `safety_facts.${index}.note`,
        message: 'نوشتن توضیح لازم است.',
      };
    }
  }
  // The index in the field path is zero-based: a missing note on the third constraint is reported
  // as movement_constraints.2.note.
  for (const [index, constraint] of constraints.entries()) {
    const definition = safetyCatalog.movement_constraints.find((c) => c.value === constraint.code);
    if (definition?.requires_note && !constraint.note?.trim()) {
      return {
        kind: 'invalid',
        field: `movement_constraints.${index}.note`,
        message: 'نوشتن توضیح لازم است.',
      };
    }
  }
  return null;
}

/** The record after an accepted update: unchanged items keep their reference and origin. */
export function applyUpdate(
  record: SafetyProfileRecord,
  facts: FactRequest[],
  constraints: ConstraintRequest[],
  nextReference: () => string,
  now: Date,
): SafetyProfileRecord {
  const oldFacts = [...record.facts];
  const newFacts = facts.map((sent) => {
    // The matched fact is taken out of the copy, so two equal sent facts cannot share one
    // reference. An edited fact no longer matches and is built as new, with a fresh reference and
    // the current time as its report date.
    const at = oldFacts.findIndex((stored) => sameFact(stored, sent));
    if (at >= 0) return oldFacts.splice(at, 1)[0]!;
    return {
      ...userFact(nextReference(), sent.type, sent.body_regions, sent.note, now.toISOString()),
      blocks: blocksOfRegions(sent.type, sent.body_regions),
    };
  });
  const oldConstraints = [...record.constraints];
  const newConstraints = constraints.map((sent) => {
    // Matching works as for the facts, but constraints have no reference, so nextReference is not
    // called here.
    const at = oldConstraints.findIndex((stored) => sameConstraint(stored, sent));
    if (at >= 0) return oldConstraints.splice(at, 1)[0]!;
    return { ...userConstraint(sent.code, sent.note), blocks: blocksOfConstraint(sent.code) };
  });
  // The version rises even if both lists are unchanged, so a reassessment that still names the
  // earlier version gets a conflict. The read-only lists are carried over, and the given record
  // stays as it was; the caller must store the returned one.
  return { ...record, version: record.version + 1, facts: newFacts, constraints: newConstraints };
}
