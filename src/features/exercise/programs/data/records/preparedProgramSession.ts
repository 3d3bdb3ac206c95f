import { defineRecord, field } from '@/core/records';
import { SportProgramExecutionKind, sessionField, sportField } from '@/domain/sport';

export class PreparedProgramExecution extends defineRecord('PreparedProgramExecution', {
  kind: sessionField.enumOf(SportProgramExecutionKind),
}) {}

/**
 * What the next-session sheet reads of a prepared session document: its id, and whether it is a
 * recovery session; the player reads the whole document itself.
 */
export class PreparedProgramSession extends defineRecord('PreparedProgramSession', {
  sessionId: field.text(),
  programExecution: sportField.record(PreparedProgramExecution),
}) {
  get isRecovery(): boolean {
    return this.programExecution?.kind === SportProgramExecutionKind.recovery;
  }
}
