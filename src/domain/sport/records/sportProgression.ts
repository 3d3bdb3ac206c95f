/*
 * Models the server's answer to whether the next phase may start and whether the program may
 * complete, with the requirements behind each. Both answers sit side by side in
 * SportProgramProgressionPolicy and share the count, archetype and safety records, so changing one
 * of those affects both. The feedback record wraps the same policy with what a session's feedback
 * altered. There are no computed members: the verdicts are read as sent, and a null verdict means
 * that none was given, which is not the same as false.
 */
import { defineRecord } from '@/core/records';
import { SportProgramEnrollmentStatus } from '@/domain/sportEnums';

import { sportField } from './sportFields';
import { SportSafetyBlock } from './sportSafetyBlock';

/**
 * A plain pair of counts; whether the requirement is met is told by the eligible flag of the
 * record that holds it, not worked out here.
 */
export class SportProgramRequirementCount extends defineRecord('SportProgramRequirementCount', {
  completed: sportField.int(),
  required: sportField.int(),
}) {}

/**
 * Holds lists of texts where SportProgramRequirementCount holds numbers. The missing list is sent
 * alongside the other two, not computed from them.
 */
export class SportProgramArchetypeRequirement extends defineRecord(
  'SportProgramArchetypeRequirement',
  {
    required: sportField.texts(),
    completed: sportField.texts(),
    missing: sportField.texts(),
  },
) {}

/**
 * The remaining count is a field of its own, so it may be null or differ from required minus
 * completed.
 */
export class SportProgramLaneExposure extends defineRecord('SportProgramLaneExposure', {
  code: sportField.text(),
  completed: sportField.int(),
  required: sportField.int(),
  remaining: sportField.int(),
  eligible: sportField.bool(),
}) {}

/**
 * Eligibility appears on two levels, once for the whole requirement and once in each lane. Both
 * are independent fields, and nothing here combines the lanes into the outer one.
 */
export class SportProgramLaneExposureRequirement extends defineRecord(
  'SportProgramLaneExposureRequirement',
  {
    requiredPerLane: sportField.int(),
    configurationStatus: sportField.text(),
    lanes: sportField.records(SportProgramLaneExposure),
    eligible: sportField.bool(),
    blockingReasons: sportField.texts(),
  },
) {}

/**
 * The reason codes and the safety block are each optional, so an ineligible result may come with
 * either, both or neither.
 */
export class SportProgramSafetyEligibility extends defineRecord('SportProgramSafetyEligibility', {
  eligible: sportField.bool(),
  reasonCodes: sportField.texts(),
  safetyBlock: sportField.record(SportSafetyBlock),
}) {}

/** May the next phase start. */
export class SportProgramPhaseProgression extends defineRecord('SportProgramPhaseProgression', {
  eligible: sportField.bool(),
  completedRequirements: sportField.texts(),
  unmetRequirements: sportField.texts(),
  blockingReasons: sportField.texts(),
  mainSessions: sportField.record(SportProgramRequirementCount),
  requiredArchetypes: sportField.record(SportProgramArchetypeRequirement),
  safety: sportField.record(SportProgramSafetyEligibility),
  canStartNextPhase: sportField.bool(),
}) {}

/** May the program complete; its archetypes are keyed "required_final_phase_archetypes". */
export class SportProgramCompletionProgression extends defineRecord(
  'SportProgramCompletionProgression',
  {
    eligible: sportField.bool(),
    available: sportField.bool(),
    completedRequirements: sportField.texts(),
    unmetRequirements: sportField.texts(),
    blockingReasons: sportField.texts(),
    finalPhaseReached: sportField.bool(),
    mainSessions: sportField.record(SportProgramRequirementCount),
    requiredFinalPhaseArchetypes: sportField.record(SportProgramArchetypeRequirement),
    requiredLaneExposures: sportField.record(SportProgramLaneExposureRequirement),
    safety: sportField.record(SportProgramSafetyEligibility),
  },
) {}

/** The server's latest evaluation of progression; the app decides nothing from it. */
export class SportProgramProgressionPolicy extends defineRecord('SportProgramProgressionPolicy', {
  phaseProgression: sportField.record(SportProgramPhaseProgression),
  programCompletion: sportField.record(SportProgramCompletionProgression),
  evaluatedAt: sportField.dateTime(),
}) {}

/** What a session's feedback changed in the program (the feedback's "progression"). */
export class SportProgramFeedbackProgression extends defineRecord(
  'SportProgramFeedbackProgression',
  {
    evidenceRevised: sportField.texts(),
    enrollmentStatus: sportField.enumOf(SportProgramEnrollmentStatus),
    policy: sportField.record(SportProgramProgressionPolicy),
    completionPreserved: sportField.bool(),
    reviewReason: sportField.text(),
  },
) {}
