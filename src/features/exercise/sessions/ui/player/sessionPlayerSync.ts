import { DataFailure, NetworkFailure, ServerFailure, type AppFailure } from '@/core/failure';
import { isConflictFailure, safetyBlockOfFailure, type SportSession } from '@/domain/sport';
import { AppStrings } from '@/l10n';

import type { SessionPlayerHost } from './sessionPlayerHost';
import type { SessionSyncCommand } from '../../domain/sessionSyncCommand';

/** A sync that failed for want of a connection tries again by itself after this long. */
const syncRetryDelayMs = 3000;
/** Sends of the completion in one sync run before the player says it could not finish. */
const maxCompleteTries = 3;

/** What the sync loop hands back to the player. */
export interface SessionSyncReceiver {
  /** Every session the server returned, also the one a reload after a refusal read. */
  applyServerSession(session: SportSession): void;
  /** The planner has nothing more to send. */
  afterSync(): void;
  /** A run ended on a failure, which `syncFailure` now holds. */
  afterFailedSync(): void;
}

/**
 * The serial queue of everything that talks to the server (sync runs, item actions, pain
 * reports: one at a time, in order) and the sync loop: one command at a time, planned from the
 * last document; a refusal reloads once, a lost connection or a 5xx tries again after 3 s.
 */
export class SessionPlayerSync {
  private queue: Promise<unknown> = Promise.resolve();
  private syncScheduled = false;
  private cancelRetry: (() => void) | null = null;

  constructor(
    private readonly host: SessionPlayerHost,
    private readonly receiver: SessionSyncReceiver,
  ) {}

  runSerially<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  requestSync(): void {
    if (this.syncScheduled || this.host.isClosed()) return;
    this.stopRetry();
    this.syncScheduled = true;
    void this.runSerially(async () => {
      this.syncScheduled = false;
      await this.runSyncLoop();
    });
  }

  stopRetry(): void {
    this.cancelRetry?.();
    this.cancelRetry = null;
  }

  /** Reads the session again after a refusal; true when a session came back and was applied. */
  async reloadForRetry(): Promise<boolean> {
    const result = await this.host.services.getSession(this.host.state().sessionId);
    if (this.host.isClosed()) return false;
    const session = result.when(
      (data) => data,
      () => null,
    );
    if (!session) return false;
    this.receiver.applyServerSession(session);
    return true;
  }

  storeSafetyBlock(failure: AppFailure): void {
    const block = safetyBlockOfFailure(failure);
    if (block) this.host.update({ safetyBlock: block });
  }

  /** Shows the failure with its retry; one that may pass by itself is also tried again later. */
  setSyncFailure(failure: AppFailure | null): void {
    this.host.update({ syncFailure: failure });
    if (failure && isTransient(failure) && !this.host.state().stopReason) {
      this.stopRetry();
      this.cancelRetry = this.host.services.schedule(syncRetryDelayMs, () => {
        this.cancelRetry = null;
        this.requestSync();
      });
    }
  }

  /** The server has not moved the player on and nothing is left to send. */
  reportUnsynced(): void {
    this.setSyncFailure(unsyncedFailure());
  }

  private planNextCommand(): SessionSyncCommand | null {
    const state = this.host.state();
    const session = state.loadedSession;
    if (state.stopReason || !session || session.runtimeVersion === null) return null;
    const planner = this.host.planner;
    // A program session without a plan is kept in step item by item, like a daily reset.
    return session.isStructured
      ? planner.nextStepCommand(session, session.runtimeVersion)
      : planner.nextItemCommand(session, session.runtimeVersion);
  }

  private async runSyncLoop(): Promise<void> {
    const host = this.host;
    if (host.isClosed()) return;
    this.setSyncFailure(null);
    let conflictRetry = false;
    let completeTries = 0;
    while (!host.isClosed()) {
      const command = this.planNextCommand();
      if (!command) {
        this.receiver.afterSync();
        return;
      }
      // A server that answers the completion with a running session is not asked for ever.
      if (command.kind === 'complete' && ++completeTries > maxCompleteTries) {
        this.reportUnsynced();
        return;
      }
      const result = await host.services.sendCommand(host.state().sessionId, command);
      if (host.isClosed()) return;
      const failure = result.failureOrNull;
      if (!failure) {
        const session = result.when(
          (data) => data,
          () => null,
        );
        // Without the new document nothing more can be planned; say so instead of waiting.
        if (!session) {
          this.reportUnsynced();
          return;
        }
        conflictRetry = false;
        this.receiver.applyServerSession(session);
        continue;
      }
      this.storeSafetyBlock(failure);
      if (isConflictFailure(failure) && !conflictRetry) {
        conflictRetry = true;
        if (await this.reloadForRetry()) continue;
        if (host.isClosed()) return;
      }
      this.setSyncFailure(failure);
      this.receiver.afterFailedSync();
      return;
    }
  }
}

function unsyncedFailure(): AppFailure {
  return new DataFailure({ message: AppStrings.current.exercisePlayerSyncFailed });
}

/** Worth trying again without the user: no connection, or the server failed for a moment. */
function isTransient(failure: AppFailure): boolean {
  if (failure instanceof NetworkFailure) return true;
  return failure instanceof ServerFailure && (failure.statusCode ?? 0) >= 500;
}
