import { OperationState, type OperationResult } from '@/core/result';
import type { SportSession } from '@/domain/sport';

import type { SessionPlayerEngine } from './sessionPlayerEngine';
import { missingSessionOperation } from '../../domain/missingSessionOperation';

/**
 * Puts the session read at the player's start into the engine: its failure, a stop for a
 * session that has ended, or the step or first open item to play. `nowMs` is read only to
 * resume a rest of a structured session.
 */
export function applyLoadedSession(
  engine: SessionPlayerEngine,
  result: OperationResult<SportSession | null>,
  nowMs: () => number,
): void {
  result.handle(
    (session, message) => {
      if (!session) {
        engine.update({
          sessionOperation: missingSessionOperation(),
        });
        return;
      }
      engine.update({
        sessionOperation: OperationState.success(session, message, 'SportSession'),
      });
      if (engine.stopForStatus(session)) return;
      if (session.isStructured) {
        engine.goToCurrentStep(true, nowMs());
      } else if (session.itemList.length > 0) {
        const open = session.itemList.findIndex((item) => !item.isDone);
        engine.goToItem(Math.max(open, 0));
      }
    },
    (failure) =>
      engine.update({
        sessionOperation: OperationState.failure(failure, engine.state.session, 'SportSession'),
      }),
  );
}
