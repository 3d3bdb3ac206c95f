/*
 * Describes the outcome of one enrollment as a record, with its attempt counts nested under
 * sessionHistory and the program, template, progress and phases reusing the shared sport records.
 */
import { defineRecord, field } from '@/core/records';
import {
  SportProgram,
  SportProgramEnrollmentStatus,
  SportProgramPhase,
  SportProgramProgress,
  SportProgramTemplate,
  sportField,
} from '@/domain/sport';

/**
 * The three counts are read independently; nothing here checks that completed and ended-early
 * attempts add up to the total.
 */
export class SportProgramAttemptSummary extends defineRecord('SportProgramAttemptSummary', {
  totalAttempts: sportField.int(),
  completedAttempts: sportField.int(),
  endedEarlyAttempts: sportField.int(),
}) {}

/** What the user achieved in one enrollment. */
export class SportProgramCompletionSummary extends defineRecord('SportProgramCompletionSummary', {
  enrollmentId: field.text(),
  status: sportField.enumOf(SportProgramEnrollmentStatus),
  program: sportField.record(SportProgram),
  template: sportField.record(SportProgramTemplate),
  completedAt: sportField.dateTime(),
  progress: sportField.record(SportProgramProgress),
  phases: sportField.records(SportProgramPhase),
  sessionHistory: sportField.record(SportProgramAttemptSummary),
}) {}
