import { defineRecord, field } from '@/core/records';
import {
  SportProgramRange,
  SportProgramResumeConflictResolution,
  sportField,
} from '@/domain/sport';

export class SportProgramSettingsPolicy extends defineRecord('SportProgramSettingsPolicy', {
  targetSessionsPerWeek: sportField.record(SportProgramRange),
  sessionDurationPreferences: sportField.texts(),
}) {}

/** The settings of the current enrollment; a save must name their revision. */
export class SportProgramSettings extends defineRecord('SportProgramSettings', {
  enrollmentId: field.text(),
  revision: sportField.int(),
  targetSessionsPerWeek: sportField.int(),
  sessionDurationPreference: sportField.text(),
  legacySessionDurationPreferenceMinutes: sportField.int(),
  policy: sportField.record(SportProgramSettingsPolicy),
}) {}

/** The body of a settings save: the revision it was loaded with and the one edited setting. */
export class UpdateSportProgramSettingsReq extends defineRecord('UpdateSportProgramSettingsReq', {
  expectedRevision: field.int(),
  targetSessionsPerWeek: sportField.int().omitWhenAbsent(),
  sessionDurationPreference: sportField.text().omitWhenAbsent(),
}) {}

/** The body of a resume; without a resolution it is the empty object. */
export class ResumeSportProgramReq extends defineRecord('ResumeSportProgramReq', {
  conflictResolution: field.enumOf(SportProgramResumeConflictResolution, 'absent').omitWhenAbsent(),
}) {}
