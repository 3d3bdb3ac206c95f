import { defineRecord } from '@/core/records';
import {
  SportProgramEnrollment,
  SportProgramEnrollmentStatus,
  SportSessionSummary,
  sportField,
} from '@/domain/sport';
import { SportSafetyFact } from '@/features/exercise/safetyProfile';

import { SportProgramNextSession } from './sportProgramNextSession';

/** What the user may do now; an absent flag allows nothing. */
export class SportHomeAvailableActions extends defineRecord('SportHomeAvailableActions', {
  canBrowsePrograms: sportField.bool(),
  canPauseProgram: sportField.bool(),
  canResumeProgram: sportField.bool(),
  canPrepareProgramSession: sportField.bool(),
  canStartProgramSession: sportField.bool(),
  canResumeProgramSession: sportField.bool(),
  canStartDailyResetSession: sportField.bool(),
  canResumeDailyResetSession: sportField.bool(),
  canEditSafetyProfile: sportField.bool(),
}) {}

export class SportHomeSafety extends defineRecord('SportHomeSafety', {
  stateVersion: sportField.text('whole'),
  policySupport: sportField.text(),
  unsupportedSafety: sportField.records(SportSafetyFact),
  unsupportedConstraintCodes: sportField.texts(),
}) {}

/** Everything the exercise tab needs at once. */
export class SportHome extends defineRecord('SportHome', {
  hasActiveProgram: sportField.bool(),
  hasPausedProgram: sportField.bool(),
  latestProgramStatus: sportField.enumOf(SportProgramEnrollmentStatus),
  currentEnrollment: sportField.record(SportProgramEnrollment),
  latestTerminalEnrollment: sportField.record(SportProgramEnrollment),
  nextProgramSession: sportField.record(SportProgramNextSession),
  currentProgramSession: sportField.record(SportSessionSummary),
  currentDailyResetSession: sportField.record(SportSessionSummary),
  safety: sportField.record(SportHomeSafety),
  availableActions: sportField.record(SportHomeAvailableActions),
}) {
  static readonly empty = new SportHome({});

  /** Today's daily reset when one can be started or resumed. */
  get actionableDailyResetSession(): SportSessionSummary | null {
    const actions = this.availableActions;
    const actionable =
      actions?.canStartDailyResetSession === true || actions?.canResumeDailyResetSession === true;
    return actionable ? this.currentDailyResetSession : null;
  }

  get canResumeProgramSession(): boolean {
    return this.availableActions?.canResumeProgramSession === true;
  }

  get canResumeDailyResetSession(): boolean {
    return this.availableActions?.canResumeDailyResetSession === true;
  }

  /** The next program session, only while the latest program is active. */
  get programSession(): SportProgramNextSession | null {
    return this.latestProgramStatus === SportProgramEnrollmentStatus.active
      ? this.nextProgramSession
      : null;
  }

  /** Why the next program session is blocked; a session that can be resumed is not. */
  get programSessionSafetyBlock() {
    return this.canResumeProgramSession ? null : (this.programSession?.safetyBlock ?? null);
  }
}
