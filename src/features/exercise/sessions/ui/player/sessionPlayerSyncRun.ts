import type { AppFailure } from '@/core/failure';
import type { OperationResult } from '@/core/result';
import { isConflictFailure, type SportSession } from '@/domain/sport';

import type { SessionPlayerEngine } from './sessionPlayerEngine';
import type { SessionPlayerSync } from './sessionPlayerSync';
import type { SessionSyncCommand } from '../../domain/sessionSyncCommand';

/** Sends of the completion in one sync run before the player says it could not finish. */
const maxCompleteTries = 3;

/** What a sync run needs of the player it runs for, and how it tells the player the run's end. */
export interface SyncRunPlayer {
  isClosed(): boolean;
  /** Null when the player closed before the answer came. */
  send(command: SessionSyncCommand): Promise<OperationResult<SportSession | null> | null>;
  /** Shows what the engine changed. */
  show(): void;
  /** Everything planned was sent. */
  onSent(): void;
  /** The server has not moved the player on and nothing is left to send. */
  onUnsynced(): void;
  onFailed(failure: AppFailure): void;
}

/**
 * The sync loop's run: one command at a time, planned by the engine from the last document; a
 * refusal reloads once. A player that closes on the way is told nothing more.
 */
export class SessionPlayerSyncRun {
  constructor(
    private readonly engine: SessionPlayerEngine,
    private readonly sync: SessionPlayerSync,
    private readonly player: SyncRunPlayer,
  ) {}

  async run(): Promise<void> {
    const { engine, player } = this;
    let conflictRetry = false;
    let completeTries = 0;
    while (!player.isClosed()) {
      const command = engine.nextSyncCommand();
      if (!command) {
        player.onSent();
        return;
      }
      // A server that answers the completion with a running session is not asked for ever.
      if (command.kind === 'complete' && ++completeTries > maxCompleteTries) {
        player.onUnsynced();
        return;
      }
      const result = await player.send(command);
      if (!result) return;
      const failure = result.failureOrNull;
      if (!failure) {
        const session = result.when(
          (data) => data,
          () => null,
        );
        // Without the new document nothing more can be planned; say so instead of waiting.
        if (!session) {
          player.onUnsynced();
          return;
        }
        conflictRetry = false;
        engine.applyServerSession(session);
        player.show();
        continue;
      }
      engine.storeSafetyBlock(failure);
      if (isConflictFailure(failure) && !conflictRetry) {
        conflictRetry = true;
        const session = await this.sync.reload();
        if (session) {
          engine.applyServerSession(session);
          player.show();
          continue;
        }
        if (player.isClosed()) return;
      }
      player.onFailed(failure);
      return;
    }
  }
}
