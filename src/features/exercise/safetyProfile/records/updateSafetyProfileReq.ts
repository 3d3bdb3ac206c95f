import { defineRecord, field } from '@/core/records';

import type { SportMovementConstraint, SportSafetyFact } from './sportSafetyFact';

/** The trimmed text, or none when nothing is left. */
export function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** Regions in code-unit order, so that a reordered selection is no change. */
export function sortedRegions(regions: readonly string[]): string[] {
  return [...regions].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** One of the user's own facts as an update sends it. */
export class SportSafetyFactReq extends defineRecord('SportSafetyFactReq', {
  type: field.text(),
  bodyRegions: field.list(field.text()),
  note: field.text('body').nullable(),
}) {
  static fromFact(fact: SportSafetyFact): SportSafetyFactReq {
    return new SportSafetyFactReq({
      type: fact.type,
      bodyRegions: sortedRegions(fact.bodyRegions),
      note: trimmedOrNull(fact.note),
    });
  }
}

/** One of the user's own movement constraints as an update sends it. */
export class SportMovementConstraintReq extends defineRecord('SportMovementConstraintReq', {
  code: field.text(),
  note: field.text('body').nullable(),
}) {
  static fromConstraint(constraint: SportMovementConstraint): SportMovementConstraintReq {
    return new SportMovementConstraintReq({
      code: constraint.code,
      note: trimmedOrNull(constraint.note),
    });
  }
}

/** The complete lists of the user's own facts and constraints after an edit. */
export class UpdateSportSafetyProfileReq extends defineRecord('UpdateSportSafetyProfileReq', {
  stateVersion: field.text('whole'),
  safetyFacts: field.list(field.record(SportSafetyFactReq)),
  movementConstraints: field.list(field.record(SportMovementConstraintReq)),
}) {}
