/*
 * Describes programs as the server sends them: ranges, structure, eligibility, templates, phases
 * and sessions, gathered in SportProgram. Enrollment records reuse several of these types, so a
 * changed field shows up there too. Nested classes are passed as values while the module loads, so
 * a record must be declared above the ones that use it. Only the range and the template compute
 * anything, and both do so to bridge values that may be null.
 */
import { defineRecord, field } from '@/core/records';
import { SportProgramEligibility, SportProgramSessionRole } from '@/domain/sportEnums';

import { sportField } from './sportFields';
import { SportSafetyBlock } from './sportSafetyBlock';

/** An integer range with the server's suggested value; the JSON key of the default is "default". */
export class SportProgramRange extends defineRecord('SportProgramRange', {
  defaultValue: sportField.int().key('default'),
  min: sportField.int(),
  max: sportField.int(),
}) {
  /** The default, else the minimum, else the maximum. */
  get firstValue(): number | null {
    // Only null is passed over, so a default of 0 is still returned. With no default, a minimum of
    // 4 and a maximum of 8 give 4; the result is null when all three are missing.
    return this.defaultValue ?? this.min ?? this.max;
  }
}

export class SportProgramStructure extends defineRecord('SportProgramStructure', {
  phaseCount: sportField.int(),
  logicalSessionCount: sportField.int(),
}) {}

/**
 * A status text outside the enum reads as unknown and does not fail the whole program, so callers
 * need a case for unknown as well as for null.
 */
export class SportProgramEligibilityResult extends defineRecord('SportProgramEligibilityResult', {
  status: sportField.enumOf(SportProgramEligibility),
  reasonCodes: sportField.texts(),
}) {}

export class SportProgramCatalogCapabilities extends defineRecord(
  'SportProgramCatalogCapabilities',
  {
    canRequestRecommendation: sportField.bool(),
    canStartDirectly: sportField.bool(),
  },
) {}

/**
 * The duration may come as a range or as three separate week numbers; weeksRange merges the two
 * forms, so read it in preference to either.
 */
export class SportProgramTemplate extends defineRecord('SportProgramTemplate', {
  programCode: sportField.text(),
  version: sportField.int(),
  sourceVersion: sportField.text('whole'),
  purpose: sportField.text('block'),
  audience: sportField.text('block'),
  equipmentPolicy: sportField.text('block'),
  durationWeeks: sportField.record(SportProgramRange),
  defaultWeeks: sportField.int(),
  minWeeks: sportField.int(),
  maxWeeks: sportField.int(),
  sessionsPerWeek: sportField.record(SportProgramRange),
  sessionDurationMinutes: sportField.record(SportProgramRange),
}) {
  /** The duration range, else one made of the separate week numbers, else none. */
  get weeksRange(): SportProgramRange | null {
    // A range that is present wins even if its own values are all null; the separate week numbers
    // are then not consulted.
    if (this.durationWeeks) return this.durationWeeks;
    // One number is enough to go on: with only minWeeks at 4, the result is a range whose
    // firstValue is 4. With none, null spares callers an empty range.
    if (this.defaultWeeks === null && this.minWeeks === null && this.maxWeeks === null) return null;
    // The constructor takes property names, hence defaultValue here; "default" is only the key in
    // JSON.
    return new SportProgramRange({
      defaultValue: this.defaultWeeks,
      min: this.minWeeks,
      max: this.maxWeeks,
    });
  }
}

/**
 * Shares archetype, name and role with SportProgramSessionTemplate but adds its place in the
 * sequence. The template's key is called sessionTemplateSourceKey here and sourceKey there.
 */
export class SportProgramLogicalSession extends defineRecord('SportProgramLogicalSession', {
  sequencePosition: sportField.int(),
  sessionTemplateSourceKey: sportField.text(),
  archetype: sportField.text(),
  name: sportField.text(),
  role: sportField.enumOf(SportProgramSessionRole),
}) {}

export class SportProgramSessionTemplate extends defineRecord('SportProgramSessionTemplate', {
  sourceKey: sportField.text(),
  archetype: sportField.text(),
  name: sportField.text(),
  role: sportField.enumOf(SportProgramSessionRole),
}) {}

/**
 * The totals and the percentage are read as sent, not derived from logicalSessions, so they can be
 * present while that list is null, and nothing here makes them agree.
 */
export class SportProgramPhase extends defineRecord('SportProgramPhase', {
  code: sportField.text(),
  name: sportField.text(),
  position: sportField.int(),
  logicalSessions: sportField.records(SportProgramLogicalSession),
  totalLogicalSessions: sportField.int(),
  completedLogicalSessions: sportField.int(),
  remainingLogicalSessions: sportField.int(),
  percentage: sportField.real(),
  isCompleted: sportField.bool(),
}) {}

/** One program of the catalogue, of an enrollment or of a recommendation. */
export class SportProgram extends defineRecord('SportProgram', {
  code: field.text(),
  name: sportField.text(),
  purpose: sportField.text('block'),
  audience: sportField.text('block'),
  equipmentPolicy: sportField.text('block'),
  durationWeeks: sportField.record(SportProgramRange),
  sessionsPerWeek: sportField.record(SportProgramRange),
  sessionDurationMinutes: sportField.record(SportProgramRange),
  structure: sportField.record(SportProgramStructure),
  eligibility: sportField.record(SportProgramEligibilityResult),
  capabilities: sportField.record(SportProgramCatalogCapabilities),
  template: sportField.record(SportProgramTemplate),
  phases: sportField.records(SportProgramPhase),
  safetyBlock: sportField.record(SportSafetyBlock),
}) {}
