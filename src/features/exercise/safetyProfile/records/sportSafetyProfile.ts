import { defineRecord, field } from '@/core/records';

import { SportSafetyCatalog } from './sportSafetyCatalog';
import { SportMovementConstraint, SportSafetyFact } from './sportSafetyFact';

/** Facts and constraints the user sees but cannot edit. */
export class SportSafetyProfileReadOnlyState extends defineRecord(
  'SportSafetyProfileReadOnlyState',
  {
    safetyFacts: field.list(field.record(SportSafetyFact)).withDefault(() => []),
    movementConstraints: field.list(field.record(SportMovementConstraint)).withDefault(() => []),
  },
) {}

/** What the user may change; each flag stays absent when the server leaves it out. */
export class SportSafetyCapabilities extends defineRecord('SportSafetyCapabilities', {
  canUpdateSafetyFacts: field.bool().nullable(),
  canUpdateMovementConstraints: field.bool().nullable(),
  canReassessSystemFreshPain: field.bool().nullable(),
}) {}

/** One line of a profile's summary: its label, and whether it blocks something. */
export interface SportSafetySummaryItem {
  readonly isWarning: boolean;
  readonly label: string;
}

/** The server's record of what keeps the user's exercise safe. */
export class SportSafetyProfile extends defineRecord('SportSafetyProfile', {
  stateVersion: field.text('whole'),
  safetyFacts: field.list(field.record(SportSafetyFact)).withDefault(() => []),
  movementConstraints: field.list(field.record(SportMovementConstraint)).withDefault(() => []),
  readOnlyState: field
    .record(SportSafetyProfileReadOnlyState)
    .withDefault(() => new SportSafetyProfileReadOnlyState({})),
  capabilities: field.record(SportSafetyCapabilities).nullable(),
  catalog: field.record(SportSafetyCatalog).withDefault(() => new SportSafetyCatalog({})),
}) {
  get hasReassessableReadOnlyFact(): boolean {
    return this.readOnlyState.safetyFacts.some((fact) => fact.canReassess);
  }

  /** Own then read-only facts, then own then read-only constraints, labelled from the catalogue. */
  get summaryItems(): readonly SportSafetySummaryItem[] {
    const catalog = this.catalog;
    const facts = [...this.safetyFacts, ...this.readOnlyState.safetyFacts].map((fact) => {
      const typeLabel = catalog.safetyTypeByValue(fact.type)?.label ?? fact.type;
      const regions = fact.bodyRegions.map((region) => catalog.bodyRegionLabel(region));
      return {
        isWarning: fact.blocks.length > 0,
        label: regions.length === 0 ? typeLabel : `${typeLabel} (${regions.join('، ')})`,
      };
    });
    const constraints = [
      ...this.movementConstraints,
      ...this.readOnlyState.movementConstraints,
    ].map((constraint) => ({
      isWarning: constraint.blocks.length > 0,
      label: catalog.constraintByValue(constraint.code)?.label ?? constraint.code,
    }));
    return [...facts, ...constraints];
  }
}
