import {
  SportPlayerActionType,
  SportSessionExecutionStepKind,
  SportSessionItemExecutionStatus,
  ApplySportSessionItemActionReq,
  CompleteSportSessionRestReq,
  SportSessionRuntimeVersionReq,
  UpdateSportSessionExecutionStepReq,
  UpdateSportSessionItemProgressReq,
} from '@/domain/sport';

import { SessionCommandIdCache } from './sessionCommandIdCache';
import {
  SessionCompleteCommand,
  SessionItemActionCommand,
  SessionItemProgressCommand,
  SessionRestCompleteCommand,
  SessionStartCommand,
  SessionStepProgressCommand,
  type SessionSyncCommand,
} from './sessionSyncCommand';

interface WireText {
  readonly wire: string;
}

interface PlannedProgress {
  readonly executionStatus: SportSessionItemExecutionStatus | null;
  readonly progressValue: number | null;
  readonly targetProgressValue: number | null;
}

interface PlannedStep extends PlannedProgress {
  readonly position: number | null;
  readonly kind: SportSessionExecutionStepKind | null;
}

/** What the planner reads of a session document. */
export interface PlannedSession {
  readonly status: WireText | null;
  readonly capabilities: {
    readonly canStart: boolean | null;
    readonly canComplete: boolean | null;
    readonly canUpdateExecutionStep: boolean | null;
    readonly canCompleteRest: boolean | null;
  } | null;
  readonly items:
    | readonly {
        readonly position: number | null;
        readonly runtime: PlannedProgress | null;
      }[]
    | null;
  readonly execution: { readonly current: PlannedStep | null } | null;
}

/** One thing the device did that the server is to hear of. */
export type SessionSyncMark =
  | { readonly kind: 'itemStarted'; readonly index: number }
  | { readonly kind: 'stepStarted'; readonly position: number }
  | { readonly kind: 'itemCompleted'; readonly index: number }
  | { readonly kind: 'stepCompleted'; readonly position: number | null }
  | { readonly kind: 'restCompleted'; readonly position: number | null }
  | { readonly kind: 'completion'; readonly itemCount: number };

const statusReady = 'READY';
const statusInProgress = 'IN_PROGRESS';

/**
 * What happened on the device, and the one next command that brings the server a step closer to
 * it. Every command is planned from the last document the server returned and carries its runtime
 * version; the commands the server must not apply twice reuse their id while their key (content
 * and version) stays the same.
 */
export class SessionSyncPlanner {
  private highestStartedIndex = -1;
  private settledItemCount = 0;
  private readonly completedItemIndexes = new Set<number>();
  private startedStepPosition: number | null = null;
  private completedStepPosition: number | null = null;
  private restStepPosition: number | null = null;
  private completion = false;
  private readonly syncCommandIds: SessionCommandIdCache;
  /** Ids of the user's item actions, which the player builds. */
  readonly actionCommandIds: SessionCommandIdCache;

  constructor(newCommandId: () => string) {
    this.syncCommandIds = new SessionCommandIdCache(newCommandId);
    this.actionCommandIds = new SessionCommandIdCache(newCommandId);
  }

  /** The local run has ended: what is still open is completed or skipped, then the session. */
  get completionRequested(): boolean {
    return this.completion;
  }

  /** Forgets the device's progress (a reload); the command ids stay. */
  reset(): void {
    this.highestStartedIndex = -1;
    this.settledItemCount = 0;
    this.completedItemIndexes.clear();
    this.clearStepMarks();
    this.completion = false;
  }

  clearStepMarks(): void {
    this.startedStepPosition = null;
    this.completedStepPosition = null;
    this.restStepPosition = null;
  }

  /**
   * Records a mark; true for a start that is still to be sent. An end asks for no sync here: the
   * player that ends a movement, rest or run asks for one itself.
   */
  record(mark: SessionSyncMark): boolean {
    switch (mark.kind) {
      case 'itemStarted':
        return this.markItemStarted(mark.index);
      case 'stepStarted':
        return this.markStepStarted(mark.position);
      case 'itemCompleted':
        this.markItemCompleted(mark.index);
        return false;
      case 'stepCompleted':
        this.markStepCompleted(mark.position);
        return false;
      case 'restCompleted':
        this.markRestCompleted(mark.position);
        return false;
      case 'completion':
        this.requestCompletion(mark.itemCount);
        return false;
    }
  }

  /** True when the item is the furthest one started so far: its start is still to be sent. */
  markItemStarted(index: number): boolean {
    if (index <= this.highestStartedIndex) return false;
    this.highestStartedIndex = index;
    return true;
  }

  markStepStarted(position: number): boolean {
    if (position === this.startedStepPosition) return false;
    this.startedStepPosition = position;
    return true;
  }

  markItemCompleted(index: number): void {
    this.completedItemIndexes.add(index);
  }

  markStepCompleted(position: number | null): void {
    this.completedStepPosition = position;
  }

  markRestCompleted(position: number | null): void {
    this.restStepPosition = position;
  }

  /** The item is restarted (its dose changed): it is reported again when it plays. */
  resetItem(index: number): void {
    this.highestStartedIndex = Math.min(this.highestStartedIndex, index - 1);
    this.completedItemIndexes.delete(index);
  }

  /** The user passed the item with the next control: left unfinished, it is skipped. */
  settleItemsThrough(index: number): void {
    this.settledItemCount = Math.max(this.settledItemCount, index + 1);
  }

  requestCompletion(itemCount: number): void {
    this.completion = true;
    this.settledItemCount = itemCount;
  }

  /** The next command of a session played item by item, or null when nothing is to be sent. */
  nextItemCommand(session: PlannedSession, runtimeVersion: number): SessionSyncCommand | null {
    const horizon = Math.max(this.highestStartedIndex, this.settledItemCount - 1);
    if (horizon < 0) return null;
    const start = startCommand(session, runtimeVersion);
    if (start) return start;
    if (session.status?.wire !== statusInProgress) return null;
    const items = (session.items ?? []).slice(0, horizon + 1);
    for (const [index, item] of items.entries()) {
      if (item.position === null) return null;
      if (isDone(item.runtime?.executionStatus ?? null)) continue;
      return this.openItemCommand(index, item.position, item.runtime, runtimeVersion);
    }
    return this.completeCommand(session, runtimeVersion);
  }

  /** The next command of a session played step by step, or null when nothing is to be sent. */
  nextStepCommand(session: PlannedSession, runtimeVersion: number): SessionSyncCommand | null {
    if (this.startedStepPosition !== null || this.completedStepPosition !== null) {
      const start = startCommand(session, runtimeVersion);
      if (start) return start;
    }
    if (session.status?.wire !== statusInProgress) return null;
    const current = session.execution?.current ?? null;
    if (!current) return this.completeCommand(session, runtimeVersion);
    if (current.position === null) return null;
    const capabilities = session.capabilities;
    if (current.kind === SportSessionExecutionStepKind.rest) {
      if (this.restStepPosition !== current.position || capabilities?.canCompleteRest !== true) {
        return null;
      }
      const commandId = this.syncCommandIds.idFor(`rest ${current.position}@${runtimeVersion}`);
      return new SessionRestCompleteCommand(
        new CompleteSportSessionRestReq({ expectedRuntimeVersion: runtimeVersion, commandId }),
      );
    }
    if (capabilities?.canUpdateExecutionStep !== true) return null;
    const done = this.completedStepPosition === current.position;
    const started = this.startedStepPosition === current.position;
    const progress = nextProgress(current, done, done || started);
    if (!progress) return null;
    const [status, value] = progress;
    const key = `step ${current.position} ${status.wire} ${value}@${runtimeVersion}`;
    return new SessionStepProgressCommand(
      current.position,
      new UpdateSportSessionExecutionStepReq({
        expectedRuntimeVersion: runtimeVersion,
        commandId: this.syncCommandIds.idFor(key),
        executionStatus: status,
        progressValue: value,
      }),
    );
  }

  private openItemCommand(
    index: number,
    position: number,
    runtime: PlannedProgress | null,
    runtimeVersion: number,
  ): SessionSyncCommand | null {
    const done = this.completedItemIndexes.has(index);
    const settled = index < this.settledItemCount;
    const progress = nextProgress(runtime, done, done || !settled);
    if (progress) {
      const [status, value] = progress;
      return new SessionItemProgressCommand(
        position,
        new UpdateSportSessionItemProgressReq({
          expectedRuntimeVersion: runtimeVersion,
          executionStatus: status,
          progressValue: value,
        }),
      );
    }
    const status = runtime?.executionStatus ?? null;
    const open =
      status === SportSessionItemExecutionStatus.pending ||
      status === SportSessionItemExecutionStatus.inProgress;
    // A finished movement is completed above; only one the user passed unfinished is skipped.
    if (!open || !settled || done) return null;
    const commandId = this.syncCommandIds.idFor(`skip ${position}@${runtimeVersion}`);
    return new SessionItemActionCommand(
      position,
      new ApplySportSessionItemActionReq({
        expectedRuntimeVersion: runtimeVersion,
        commandId,
        action: SportPlayerActionType.skip,
      }),
    );
  }

  private completeCommand(session: PlannedSession, runtimeVersion: number) {
    if (!this.completion || session.capabilities?.canComplete !== true) return null;
    return new SessionCompleteCommand(
      new SportSessionRuntimeVersionReq({ expectedRuntimeVersion: runtimeVersion }),
    );
  }
}

function isDone(status: SportSessionItemExecutionStatus | null): boolean {
  return (
    status === SportSessionItemExecutionStatus.completed ||
    status === SportSessionItemExecutionStatus.skipped
  );
}

function startCommand(session: PlannedSession, runtimeVersion: number) {
  if (session.status?.wire !== statusReady || session.capabilities?.canStart !== true) return null;
  return new SessionStartCommand(
    new SportSessionRuntimeVersionReq({ expectedRuntimeVersion: runtimeVersion }),
  );
}

/**
 * The progress to report for an open item or step: its begin once it runs on the device, its end
 * once it finished there. Without a target the end carries the progress the server has, so a
 * finished movement is never left open or recorded as skipped.
 */
function nextProgress(
  progress: PlannedProgress | null,
  done: boolean,
  mayBegin: boolean,
): readonly [SportSessionItemExecutionStatus, number] | null {
  const status = progress?.executionStatus ?? null;
  if (status === SportSessionItemExecutionStatus.pending && mayBegin) {
    return [SportSessionItemExecutionStatus.inProgress, 0];
  }
  if (status === SportSessionItemExecutionStatus.inProgress && done) {
    const value = progress?.targetProgressValue ?? progress?.progressValue ?? 0;
    return [SportSessionItemExecutionStatus.completed, value];
  }
  return null;
}
