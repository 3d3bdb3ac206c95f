/*
 * Holds everything the player shows as one record: the session as last loaded, the place in it,
 * the clock values and what is under way. The engine changes it through copies, and the getters
 * work out the rest from the stored fields, so a derived answer cannot fall behind them. A flat
 * session is followed by currentIndex alone, while a structured one also follows
 * currentStepPosition through the step list. The busy, stop and sync fields combine into the
 * can... getters, which the view model asks before it acts on a control.
 */
import { NetworkFailure, NetworkFailureType, type AppFailure } from '@/core/failure';
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { OperationState } from '@/core/result';
import {
  SportPlayerActionType,
  SportSessionSourceType,
  SportSessionStatus,
  type SportSafetyBlock,
  type SportSession,
  type SportSessionBlock,
  type SportSessionExecutionStep,
  type SportSessionItem,
} from '@/domain/sport';
import { DailyResetOverallIntensity } from '@/features/exercise/navigation/exerciseRouteArgs';

/**
 * Movement is the phase in which seeking is allowed and a fraction of progress is shown. The
 * lead-in still counts as being in the movement when item actions are offered; the other phases do
 * not.
 */
export const SessionPlaybackPhase = defineEnum('SessionPlaybackPhase', [
  'leadIn',
  'movement',
  'sideSwitch',
  'transition',
  'rest',
]);
export type SessionPlaybackPhase = MemberOf<typeof SessionPlaybackPhase>;

export const SessionVideoStatus = defineEnum('SessionVideoStatus', [
  'loading',
  'ready',
  'buffering',
  'failed',
]);
export type SessionVideoStatus = MemberOf<typeof SessionVideoStatus>;

export const SessionPlayerTab = defineEnum('SessionPlayerTab', ['instructions', 'exercises']);
export type SessionPlayerTab = MemberOf<typeof SessionPlayerTab>;

/**
 * Pain reports and safety blocks have no session status that maps to them in stopReasonOfStatus,
 * so they must be set from elsewhere. Once a reason is set, next, previous, seeking and item
 * actions are all off.
 */
export const SessionPlayerStopReason = defineEnum('SessionPlayerStopReason', [
  'painReported',
  'endedEarly',
  'stale',
  'safetyBlocked',
]);
export type SessionPlayerStopReason = MemberOf<typeof SessionPlayerStopReason>;

/** A session the server ended early or made stale stops the player. */
export function stopReasonOfStatus(
  status: SportSessionStatus | null,
): SessionPlayerStopReason | null {
  if (status === SportSessionStatus.endedEarly) return SessionPlayerStopReason.endedEarly;
  if (status === SportSessionStatus.stale) return SessionPlayerStopReason.stale;
  // Other statuses, completed among them, are no stop: a completed session leaves through the
  // finished sheet instead.
  return null;
}

/** The actions the sheet may offer, in the order it lists them. */
const offeredActionOrder = [
  SportPlayerActionType.easier,
  SportPlayerActionType.harder,
  SportPlayerActionType.alternative,
  SportPlayerActionType.skip,
  SportPlayerActionType.reportProblem,
];

/** Durations are milliseconds (fractions allowed); lengths in the session are whole seconds. */
export class SessionPlayerState extends defineRecord('SessionPlayerState', {
  sessionId: field.text(),
  sessionOperation: field
    .value<OperationState<SportSession>>()
    .withDefault(() => OperationState.initial('SportSession')),
  intensity: field.value<DailyResetOverallIntensity>().nullable(),
  currentIndex: field.int().withDefault(0),
  currentStepPosition: field.int().nullable(),
  phase: field.value<SessionPlaybackPhase>().withDefault(SessionPlaybackPhase.movement),
  isPlaying: field.bool().withDefault(true),
  videoStatus: field.value<SessionVideoStatus>().withDefault(SessionVideoStatus.loading),
  movementElapsedMs: field.real().withDefault(0),
  isSecondSide: field.bool().withDefault(false),
  countdownDurationMs: field.real().withDefault(0),
  countdownRemainingMs: field.real().withDefault(0),
  selectedTab: field.value<SessionPlayerTab>().withDefault(SessionPlayerTab.instructions),
  runningAction: field.value<SportPlayerActionType>().nullable(),
  isReportingPain: field.bool().withDefault(false),
  isAwaitingServer: field.bool().withDefault(false),
  syncFailure: field.value<AppFailure>().nullable(),
  stopReason: field.value<SessionPlayerStopReason>().nullable(),
  safetyBlock: field.value<SportSafetyBlock>().nullable(),
}) {
  /**
   * A failed operation may still carry earlier data, and this getter keeps showing it. Use
   * loadedSession where acting on such data would be wrong.
   */
  get session(): SportSession | null {
    const operation = this.sessionOperation;
    return operation.kind === 'success' || operation.kind === 'failure'
      ? (operation.data ?? null)
      : null;
  }

  /** Only a session the last load or reply delivered; a failed load keeps none. */
  get loadedSession(): SportSession | null {
    return this.sessionOperation.kind === 'success' ? this.sessionOperation.data : null;
  }

  get items(): readonly SportSessionItem[] {
    return this.session?.itemList ?? [];
  }

  /**
   * An index outside the list, or an empty list, gives null instead of an error.
   */
  get currentItem(): SportSessionItem | null {
    return this.items[this.currentIndex] ?? null;
  }

  get isStructured(): boolean {
    return this.session?.isStructured ?? false;
  }

  /**
   * Steps are found by their position value, not by their index in the list. A position that no
   * step has gives null, just as no position does.
   */
  get currentStep(): SportSessionExecutionStep | null {
    if (this.currentStepPosition === null) return null;
    return this.session?.stepList.find((s) => s.position === this.currentStepPosition) ?? null;
  }

  /**
   * Takes the first match in list order, so it relies on the steps being sorted by position. With
   * the current position 2, a rest at 3 and an exercise at 4, it gives the step at 4. A step
   * without a position counts as 0 and so never follows a current position of 0 or more.
   */
  get nextExerciseStep(): SportSessionExecutionStep | null {
    const current = this.currentStepPosition;
    if (current === null) return null;
    return (
      this.session?.stepList.find((step) => !step.isRest && (step.position ?? 0) > current) ?? null
    );
  }

  /**
   * In a structured session this can be the current item again, when the next exercise step is
   * another set or round of it. A flat session just takes the item after the current index, null
   * at the end.
   */
  get nextItem(): SportSessionItem | null {
    if (!this.isStructured) return this.items[this.currentIndex + 1] ?? null;
    const position = this.nextExerciseStep?.itemPosition;
    if (position === null || position === undefined) return null;
    return this.items.find((item) => item.position === position) ?? null;
  }

  get currentBlock(): SportSessionBlock | null {
    const position = this.currentStep?.blockPosition;
    if (position === null || position === undefined) return null;
    return this.session?.execution?.blocks?.find((b) => b.position === position) ?? null;
  }

  get isActionBusy(): boolean {
    return this.runningAction !== null || this.isReportingPain;
  }

  /**
   * Waiting for the server is kept apart from the user's own actions, because canNext must stay
   * usable during a wait that has failed.
   */
  get isBusy(): boolean {
    return this.isActionBusy || this.isAwaitingServer;
  }

  /**
   * Needs the loaded session, so a failed load is not live even when its old data is still shown.
   */
  get isLive(): boolean {
    return this.isPlaying && this.stopReason === null && this.loadedSession !== null;
  }

  get isSessionActive(): boolean {
    return this.stopReason === null && this.session?.status === SportSessionStatus.inProgress;
  }

  /** What the movement sheet may offer for the item that plays now. */
  get availableItemActions(): readonly SportPlayerActionType[] {
    const item = this.currentItem;
    const inMovement =
      this.phase === SessionPlaybackPhase.movement || this.phase === SessionPlaybackPhase.leadIn;
    // While the server is awaited the item may be about to change, so nothing is offered for it.
    if (!item || !this.isSessionActive || !inMovement || this.isAwaitingServer) return [];
    const isProgram = this.session?.sourceType === SportSessionSourceType.program;
    // Filtering the fixed order keeps the sheet's order whatever the order of the item's
    // capabilities. An action the item has no capability for is left out, and an alternative is
    // offered only in a program session.
    return offeredActionOrder.filter(
      (action) =>
        (action !== SportPlayerActionType.alternative || isProgram) &&
        item.capabilityOf(action)?.isAvailable === true,
    );
  }

  /**
   * A structured session can step back only during a movement, even from its first item; what that
   * does is left to the engine. A flat session needs an earlier item, so index 0 gives false.
   */
  get canPrevious(): boolean {
    if (this.stopReason !== null || this.isBusy) return false;
    return this.isStructured
      ? this.phase === SessionPlaybackPhase.movement
      : this.currentIndex >= 1;
  }

  /**
   * Waiting for the server, next sends again what failed; without a connection it is off, since the
   * player tries again by itself and says so.
   */
  get canNext(): boolean {
    // This checks isActionBusy, not isBusy, since the wait for the server has its own rule below.
    if (this.stopReason !== null || this.isActionBusy || !this.loadedSession) return false;
    if (!this.currentItem) return false;
    // When awaiting, a server failure such as a 500 leaves next on as a retry, no failure yet
    // turns it off, and a lost connection turns it off too.
    return !this.isAwaitingServer || (this.syncFailure !== null && !this.isConnectionDown);
  }

  /** The last sync found no connection to the server. */
  get isConnectionDown(): boolean {
    // Other types of network failure are retried as well, but they do not count as a lost
    // connection, so next stays usable for them.
    const failure = this.syncFailure;
    return (
      failure instanceof NetworkFailure &&
      (failure.type === NetworkFailureType.noConnection ||
        failure.type === NetworkFailureType.connectionError)
    );
  }

  get canSeek(): boolean {
    return this.phase === SessionPlaybackPhase.movement && this.stopReason === null && !this.isBusy;
  }

  /** Waiting for the server with nothing failed: the next control shows a busy mark. */
  get isWaitingForServer(): boolean {
    return this.isAwaitingServer && this.syncFailure === null;
  }
}
