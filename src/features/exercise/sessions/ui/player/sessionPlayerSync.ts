import { NetworkFailure, ServerFailure, type AppFailure } from '@/core/failure';
import type { OperationResult } from '@/core/result';
import type {
  ReportSportSessionFreshPainReq,
  SportFreshPainResult,
  SportSession,
} from '@/domain/sport';

import type { SessionPlayerServices } from './sessionPlayerServices';
import type { SessionSyncCommand } from '../../domain/sessionSyncCommand';

/** A sync that failed for want of a connection tries again by itself after this long. */
const syncRetryDelayMs = 3000;

type SyncServices = Pick<
  SessionPlayerServices,
  'getSession' | 'sendCommand' | 'reportFreshPain' | 'schedule'
>;

/**
 * What the player sends, one request at a time and in order (sync runs, item actions, pain
 * reports), and the retry of a run that failed for a while. It knows nothing of the session: the
 * player plans each command and applies each answer.
 */
export class SessionPlayerSync {
  private queue: Promise<unknown> = Promise.resolve();
  private syncScheduled = false;
  private cancelRetry: (() => void) | null = null;
  private closed = false;

  constructor(
    private readonly sessionId: string,
    private readonly services: SyncServices,
  ) {}

  /** Closed with the player: nothing more is sent or tried again. */
  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    this.stopRetry();
  }

  runSerially<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Queues one sync run; requests while it waits in the queue come to that same run. */
  requestSync(run: () => Promise<void>): void {
    if (this.syncScheduled || this.closed) return;
    this.stopRetry();
    this.syncScheduled = true;
    void this.runSerially(async () => {
      this.syncScheduled = false;
      await run();
    });
  }

  /** A failure that may pass by itself is tried again later with `retry`. */
  retryLater(failure: AppFailure, retry: () => void): void {
    if (!isTransient(failure) || this.closed) return;
    this.stopRetry();
    this.cancelRetry = this.services.schedule(syncRetryDelayMs, () => {
      this.cancelRetry = null;
      retry();
    });
  }

  stopRetry(): void {
    this.cancelRetry?.();
    this.cancelRetry = null;
  }

  send(command: SessionSyncCommand): Promise<OperationResult<SportSession | null>> {
    return this.services.sendCommand(this.sessionId, command);
  }

  reportFreshPain(
    request: ReportSportSessionFreshPainReq,
  ): Promise<OperationResult<SportFreshPainResult | null>> {
    return this.services.reportFreshPain(this.sessionId, request);
  }

  /** Reads the session again after a refusal; null when none came back. */
  async reload(): Promise<SportSession | null> {
    const result = await this.services.getSession(this.sessionId);
    if (this.closed) return null;
    return result.when(
      (data) => data,
      () => null,
    );
  }
}

/** Worth trying again without the user: no connection, or the server failed for a moment. */
function isTransient(failure: AppFailure): boolean {
  if (failure instanceof NetworkFailure) return true;
  return failure instanceof ServerFailure && (failure.statusCode ?? 0) >= 500;
}
