import { defineRecord, field } from '@/core/records';
import { SportSafetyNextAction } from '@/domain/sportEnums';

import { sportField } from './sportFields';

/** One fact or constraint behind a safety block; unlike most sport records it fills defaults. */
export class SportSafetyBlocker extends defineRecord('SportSafetyBlocker', {
  domain: field.text(),
  type: sportField.text(),
  code: sportField.text(),
  bodyRegions: field.list(field.text()).withDefault([]),
  label: field.text().withDefault(''),
  editable: field.bool().withDefault(false),
  policySupport: sportField.text(),
  factReference: sportField.text(),
  reassessable: field.bool().withDefault(false),
}) {}

/**
 * Why the server refuses an exercise action for safety, and what the user should do next. A
 * reader always has a next action, a message and a blocker list.
 */
export class SportSafetyBlock extends defineRecord('SportSafetyBlock', {
  category: sportField.text(),
  reasonCode: sportField.text(),
  nextAction: field
    .enumOf(SportSafetyNextAction, 'fallback')
    .withDefault(() => SportSafetyNextAction.unknown),
  message: field.text('block').withDefault(''),
  blockers: field.list(field.record(SportSafetyBlocker)).withDefault([]),
}) {
  /** The fact to open for reassessment: only a fresh-pain block names one. */
  get reassessFactReference(): string | null {
    if (this.nextAction !== SportSafetyNextAction.reassessFreshPain) return null;
    return (
      this.blockers.find((blocker) => blocker.reassessable && blocker.factReference !== null)
        ?.factReference ?? null
    );
  }

  /** Whether the block leads to the safety profile (the two next actions the app can act on). */
  get opensSafetyProfile(): boolean {
    return (
      this.nextAction === SportSafetyNextAction.reviewSafetyProfile ||
      this.nextAction === SportSafetyNextAction.reassessFreshPain
    );
  }
}
