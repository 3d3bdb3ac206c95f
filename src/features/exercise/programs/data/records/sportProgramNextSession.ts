import { defineRecord } from '@/core/records';
import {
  SportProgramEnrollment,
  SportProgramLogicalSession,
  SportProgramNextSessionState,
  SportProgramPhase,
  SportProgramProgressionPolicy,
  SportProgramTemplate,
  SportSafetyBlock,
  sessionField,
  SportSessionStatus,
  SportSessionSummary,
  sportField,
} from '@/domain/sport';

export class SportProgramNextSessionCapabilities extends defineRecord(
  'SportProgramNextSessionCapabilities',
  { canPrepare: sportField.bool(), canResume: sportField.bool() },
) {}

export class SportProgramMissingLane extends defineRecord('SportProgramMissingLane', {
  code: sportField.text(),
  successfulExposures: sportField.int(),
  requiredExposures: sportField.int(),
  remainingExposures: sportField.int(),
}) {}

/** The recovery offer of a next session whose program cannot move on. */
export class SportProgramRecovery extends defineRecord('SportProgramRecovery', {
  available: sportField.bool(),
  action: sportField.text(),
  missingRequiredLanes: sportField.records(SportProgramMissingLane),
  blockingReasons: sportField.texts(),
  targetLaneCodes: sportField.texts(),
  sessionStatus: sessionField.enumOf(SportSessionStatus),
  safetyBlock: sportField.record(SportSafetyBlock),
}) {}

/** What the next session of the current program would be. */
export class SportProgramNextSession extends defineRecord('SportProgramNextSession', {
  state: sportField.enumOf(SportProgramNextSessionState),
  enrollment: sportField.record(SportProgramEnrollment),
  template: sportField.record(SportProgramTemplate),
  phase: sportField.record(SportProgramPhase),
  logicalSession: sportField.record(SportProgramLogicalSession),
  currentSession: sportField.record(SportSessionSummary),
  progressionPolicy: sportField.record(SportProgramProgressionPolicy),
  recovery: sportField.record(SportProgramRecovery),
  capabilities: sportField.record(SportProgramNextSessionCapabilities),
  safetyBlock: sportField.record(SportSafetyBlock),
}) {
  /** The name of the session to come; none while the program is paused. */
  get upcomingSessionName(): string | null {
    return this.state === SportProgramNextSessionState.paused
      ? null
      : (this.logicalSession?.name ?? null);
  }

  get hasSessionInProgress(): boolean {
    return this.currentSession?.status === SportSessionStatus.inProgress;
  }

  /** The server allows preparing it, or one is already running. */
  get canStart(): boolean {
    return this.capabilities?.canPrepare === true || this.hasSessionInProgress;
  }

  /** The first session of a phase, not started yet. */
  get opensPhase(): boolean {
    return (
      this.state === SportProgramNextSessionState.available &&
      this.logicalSession?.sequencePosition === 1 &&
      !this.hasSessionInProgress
    );
  }
}
