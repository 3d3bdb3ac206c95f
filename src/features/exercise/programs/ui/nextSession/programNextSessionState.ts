import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { OperationState } from '@/core/result';
import { ButtonState } from '@/design';
import {
  SportProgram,
  SportSessionStatus,
  type SportProgramEnrollment,
  type SportProgramPhase,
  type SportSafetyBlock,
} from '@/domain/sport';

import type { SportProgramNextSession } from '../../data/records/sportProgramNextSession';

export const ProgramNextSessionStep = defineEnum('ProgramNextSessionStep', [
  'phaseStart',
  'preview',
  'blocked',
]);
export type ProgramNextSessionStep = MemberOf<typeof ProgramNextSessionStep>;

/** Why the session cannot start now. */
export const ProgramNextSessionBlock = defineEnum('ProgramNextSessionBlock', [
  'progression',
  'recovery',
  'unavailable',
  'safety',
]);
export type ProgramNextSessionBlock = MemberOf<typeof ProgramNextSessionBlock>;

export class ProgramNextSessionData extends defineRecord('ProgramNextSessionData', {
  nextSession: field.value<SportProgramNextSession>().nullable(),
  enrollment: field.value<SportProgramEnrollment>().nullable(),
}) {
  /** The enrollment's current phase when it is the next session's phase too (or it has none). */
  get phase(): SportProgramPhase | null {
    const current = this.enrollment?.progress?.currentPhase ?? null;
    const next = this.nextSession?.phase ?? null;
    if (current && (next === null || current.code === next.code)) return current;
    return next;
  }

  /** The enrollment's program, else one made of the template's program code. */
  get program(): SportProgram | null {
    if (this.enrollment?.program) return this.enrollment.program;
    const code = this.nextSession?.template?.programCode ?? null;
    return code === null ? null : new SportProgram({ code });
  }

  /** The reasons of the completion check once the final phase is reached, else of the phase. */
  get blockingReasons(): readonly string[] {
    const policy = this.nextSession?.progressionPolicy;
    const reasons =
      policy?.programCompletion?.finalPhaseReached === true
        ? policy.programCompletion.blockingReasons
        : policy?.phaseProgression?.blockingReasons;
    return reasons ?? [];
  }

  get continuesSession(): boolean {
    const status = this.nextSession?.currentSession?.status;
    return status === SportSessionStatus.inProgress || status === SportSessionStatus.ready;
  }

  /** The first session of a named phase of which nothing is done yet. */
  get isPhaseStart(): boolean {
    const phase = this.phase;
    return (
      this.nextSession?.opensPhase === true &&
      phase !== null &&
      !!phase.name &&
      phase.completedLogicalSessions === 0
    );
  }
}

export class ProgramNextSessionState extends defineRecord('ProgramNextSessionState', {
  step: field.value<ProgramNextSessionStep>().withDefault(ProgramNextSessionStep.preview),
  loadOperation: field
    .value<OperationState<ProgramNextSessionData>>()
    .withDefault(() => OperationState.initial('ProgramNextSessionData')),
  block: field.value<ProgramNextSessionBlock>().withDefault(ProgramNextSessionBlock.unavailable),
  safetyBlock: field.value<SportSafetyBlock>().nullable(),
  startButton: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}
