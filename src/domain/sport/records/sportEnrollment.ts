/*
 * Models a user's enrollment in a program: its status, settings, dates, current phase, next
 * session and progress. The program parts come from the sportProgram records, and the progress
 * record also carries the server's progression policy. The getters derive simple answers from the
 * nullable fields and change nothing. The progress records are declared before the enrollment
 * because their classes are used as values while the module loads.
 */
import { defineRecord, field } from '@/core/records';
import { SportProgramEnrollmentStatus } from '@/domain/sportEnums';

import { sportField } from './sportFields';
import {
  SportProgram,
  SportProgramPhase,
  SportProgramSessionTemplate,
  SportProgramTemplate,
} from './sportProgram';
import { SportProgramProgressionPolicy } from './sportProgression';

/** How far an enrollment has come. */
export class SportProgramProgress extends defineRecord('SportProgramProgress', {
  totalLogicalSessions: sportField.int(),
  completedLogicalSessions: sportField.int(),
  remainingLogicalSessions: sportField.int(),
  percentage: sportField.real(),
  isCompleted: sportField.bool(),
  totalPhases: sportField.int(),
  completedPhases: sportField.int(),
  remainingPhases: sportField.int(),
  currentPhase: sportField.record(SportProgramPhase),
  progressionPolicy: sportField.record(SportProgramProgressionPolicy),
}) {
  /** A completed count against a total of at least one. */
  get hasSessionProgress(): boolean {
    // Tells a real zero from missing data, which sessionCompletionRatio alone cannot: 0 of 12 is
    // true here, while 5 of 0, or a null on either side, is false.
    return (
      this.completedLogicalSessions !== null &&
      this.totalLogicalSessions !== null &&
      this.totalLogicalSessions >= 1
    );
  }

  /** Completed over total in [0, 1]; 0 without a completed count or a positive total. */
  get sessionCompletionRatio(): number {
    // A missing total becomes 0 so that the next check handles it together with zero and negative
    // totals.
    const total = this.totalLogicalSessions ?? 0;
    // Returning early keeps the division meaningful; 0 of 0 would otherwise give NaN.
    if (this.completedLogicalSessions === null || total <= 0) return 0;
    // Clamped because the counts are not checked against each other: 3 of 12 gives 0.25, 14 of 12
    // gives 1 and -1 of 12 gives 0.
    return Math.min(1, Math.max(0, this.completedLogicalSessions / total));
  }
}

export class SportProgramNextLogicalSession extends defineRecord('SportProgramNextLogicalSession', {
  position: sportField.int(),
  sessionTemplate: sportField.record(SportProgramSessionTemplate),
}) {}

/** The user's run through one program. */
export class SportProgramEnrollment extends defineRecord('SportProgramEnrollment', {
  enrollmentId: field.text(),
  status: sportField.enumOf(SportProgramEnrollmentStatus),
  isPrimary: sportField.bool(),
  revision: sportField.int(),
  program: sportField.record(SportProgram),
  template: sportField.record(SportProgramTemplate),
  currentPhase: sportField.record(SportProgramPhase),
  nextLogicalSession: sportField.record(SportProgramNextLogicalSession),
  progress: sportField.record(SportProgramProgress),
  targetSessionsPerWeek: sportField.int(),
  sessionDurationPreference: sportField.text(),
  legacySessionDurationPreferenceMinutes: sportField.int(),
  recommendationId: sportField.text(),
  startedAt: sportField.dateTime(),
  pausedAt: sportField.dateTime(),
  completedAt: sportField.dateTime(),
  endedAt: sportField.dateTime(),
}) {
  /** Active or paused: the enrollment the exercise pages show as the current program. */
  get isOngoing(): boolean {
    // A null or unknown status counts as not ongoing, like any other status outside these two.
    return (
      this.status === SportProgramEnrollmentStatus.active ||
      this.status === SportProgramEnrollmentStatus.paused
    );
  }

  /**
   * Narrower than isOngoing: whenever this is true, isOngoing is true as well.
   */
  get isPaused(): boolean {
    return this.status === SportProgramEnrollmentStatus.paused;
  }
}
