/*
 * Describes the facts and movement constraints of a safety profile as they are read from the
 * server's JSON. A fact needs its `type` and a constraint its `code`; other fields may be null or
 * have a default, so a missing `editable` reads as false and missing `blocks` as an empty list.
 * Feature and outcome texts that aren't recognised become `unknown` instead of failing the
 * document.
 */
import { defineRecord, field } from '@/core/records';

import { enumListField } from './enumListField';
import { SportSafetyFeature, SportSafetyReassessmentOutcome } from './sportSafetyEnums';

/** Whether and how a recorded fact may be reassessed. */
export class SportSafetyFactReassessment extends defineRecord('SportSafetyFactReassessment', {
  available: field.bool().nullable(),
  policyVersion: field.int().nullable(),
  scope: field.text().nullable(),
  allowedOutcomes: enumListField(SportSafetyReassessmentOutcome).nullable(),
  confirmationRequiredFor: enumListField(SportSafetyReassessmentOutcome).nullable(),
  unavailableReason: field.text('block').nullable(),
}) {}

/** One reported pain or condition. */
export class SportSafetyFact extends defineRecord('SportSafetyFact', {
  factReference: field.text().nullable(),
  type: field.text(),
  bodyRegions: field.list(field.text()).withDefault(() => []),
  note: field.text('body').nullable(),
  origin: field.text().nullable(),
  editable: field.bool().withDefault(false),
  policySupport: field.text().nullable(),
  blocks: enumListField(SportSafetyFeature).withDefault(() => []),
  reportedAt: field.dateTime({ utc: true }).nullable(),
  reassessment: field.record(SportSafetyFactReassessment).nullable(),
}) {
  /** A fact with a reference whose reassessment is offered now. */
  get canReassess(): boolean {
    // Comparing with `true` folds three cases into false: no reassessment at all (the chain gives
    // undefined), an `available` of null, and one of false. The reference is required because it
    // forms part of the path a reassessment is posted to.
    return this.factReference !== null && this.reassessment?.available === true;
  }
}

/** One declared movement constraint. */
export class SportMovementConstraint extends defineRecord('SportMovementConstraint', {
  code: field.text(),
  note: field.text('body').nullable(),
  origin: field.text().nullable(),
  editable: field.bool().withDefault(false),
  kind: field.text().nullable(),
  policySupport: field.text().nullable(),
  blocks: enumListField(SportSafetyFeature).withDefault(() => []),
}) {}
