import { NetworkFailure, type AppFailure } from '@/core/failure';
import { OperationState, type OperationResult } from '@/core/result';
import {
  FailureEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
  type UiEffect,
} from '@/core/viewmodel';
import {
  isConflictFailure,
  ReportSportSessionFreshPainReq,
  SportErrorCode,
  sportErrorCodeOf,
  SportPlayerActionType,
  type SportFreshPainResult,
  type SportSession,
} from '@/domain/sport';
import { AppStrings } from '@/l10n';

import type { SessionPlayerEngine } from './sessionPlayerEngine';
import { SessionPlayerStopReason } from './sessionPlayerState';
import type { SessionPlayerSync } from './sessionPlayerSync';
import { actionOf, buildItemActionCommand } from '../../domain/itemActionCommand';
import { MovementSheetArgs } from '../../navigation/movementSheetArgs';
import type { SessionItemActionResult } from '../movement/sessionItemActionResult';

const appliedActionTexts = {
  easier: () => AppStrings.current.exercisePlayerEasierApplied,
  harder: () => AppStrings.current.exercisePlayerHarderApplied,
  alternative: () => AppStrings.current.exercisePlayerReplaceSucceeded,
};

/** An action of the movement sheet on its way to the server. */
export interface RunningItemAction {
  readonly result: SessionItemActionResult;
  /** The item's clip when the action was chosen: a changed one is loaded anew. */
  readonly mediaBefore: string | null;
}

interface ActionReply {
  /** Null when the action could no longer be built for the item that plays. */
  readonly outcome: OperationResult<SportSession | null> | null;
  readonly reloaded: boolean;
}

/**
 * The movement sheet's actions on the playing item (easier, harder, another movement, skip, a
 * problem) and the fresh-pain report, each in three steps: a start, the send on the player's
 * serial queue, and an end that changes the engine and answers what to tell the user. The
 * player shows the engine's state between the steps.
 */
export class SessionItemActions {
  constructor(
    private readonly engine: SessionPlayerEngine,
    private readonly sync: SessionPlayerSync,
  ) {}

  /** Pauses for the movement sheet and answers its arguments; null when it has nothing to offer. */
  openSheet(): MovementSheetArgs | null {
    const state = this.engine.state;
    if (state.stopReason || state.isActionBusy) return null;
    const actions = state.isAwaitingServer ? [] : state.availableItemActions;
    if (actions.length === 0 && !state.isSessionActive) return null;
    const item = state.currentItem;
    const easier = item?.capabilityOf(SportPlayerActionType.easier)?.options ?? null;
    const harder = item?.capabilityOf(SportPlayerActionType.harder)?.options ?? null;
    const reasons = item?.capabilityOf(SportPlayerActionType.reportProblem)?.options
      ?.problemReasons;
    this.engine.update({ isPlaying: false });
    this.engine.updateTicker();
    return new MovementSheetArgs(
      state.sessionId,
      actions,
      item?.executionMode ?? null,
      easier?.currentValue ?? harder?.currentValue ?? null,
      easier?.minimumValue ?? null,
      harder?.maximumValue ?? null,
      reasons ?? [],
      state.isSessionActive,
    );
  }

  /** Marks the action running; null when the player cannot take one now. */
  start(result: SessionItemActionResult): RunningItemAction | null {
    const state = this.engine.state;
    const action = actionOf(result);
    if (state.stopReason || state.isActionBusy || !action) return null;
    this.engine.update({ runningAction: action });
    this.engine.updateTicker();
    return { result, mediaBefore: state.currentItem?.media?.url ?? null };
  }

  /** Sends the action once the queue is free; a refusal reloads the session. */
  send(running: RunningItemAction): Promise<ActionReply> {
    return this.sync.runSerially(async () => {
      const command = this.buildActionCommand(running.result);
      if (!command) return { outcome: null, reloaded: false };
      const outcome = await this.sync.send(command);
      const failure = outcome.failureOrNull;
      if (this.sync.isClosed || !failure || !isConflictFailure(failure)) {
        return { outcome, reloaded: false };
      }
      this.engine.storeSafetyBlock(failure);
      return { outcome, reloaded: await this.reloadForRetry() };
    });
  }

  /** Applies the server's answer to the engine; answers what to tell the user. */
  finish(running: RunningItemAction, { outcome, reloaded }: ActionReply): UiEffect | null {
    this.engine.update({ runningAction: null });
    let effect: UiEffect | null;
    if (!outcome) {
      effect = new ShowErrorMessageEffect(AppStrings.current.exercisePlayerActionUnavailable);
    } else {
      const failure = outcome.failureOrNull;
      if (!failure || !(failure instanceof NetworkFailure)) this.engine.actionCommandIds.forget();
      const session = outcome.when(
        (data) => data,
        () => null,
      );
      if (failure) effect = this.onActionFailure(failure, reloaded);
      else effect = session ? this.onActionApplied(running, session) : null;
    }
    this.engine.updateTicker();
    return effect;
  }

  private buildActionCommand(result: SessionItemActionResult) {
    const state = this.engine.state;
    const session = state.loadedSession;
    const item = state.currentItem;
    const action = actionOf(result);
    if (!session || !item || state.isAwaitingServer || !action) return null;
    if (!state.availableItemActions.includes(action)) return null;
    return buildItemActionCommand(session, item, result, this.engine.actionCommandIds);
  }

  private onActionApplied(
    { result, mediaBefore }: RunningItemAction,
    session: SportSession,
  ): UiEffect | null {
    this.engine.update({ sessionOperation: OperationState.success(session, null, 'SportSession') });
    if (this.engine.stopForStatus(session)) return null;
    const strings = AppStrings.current;
    switch (result.kind) {
      case 'problem':
        if (session.isStructured) this.engine.goToCurrentStep();
        return new ShowMessageEffect(strings.exercisePlayerProblemReported);
      case 'skip':
        this.engine.afterItemSkipped();
        return null;
      case 'easier':
      case 'harder':
      case 'alternative': {
        const mediaAfter = this.engine.state.currentItem?.media?.url ?? null;
        this.engine.restartItem(mediaAfter !== mediaBefore);
        return new ShowMessageEffect(appliedActionTexts[result.kind]());
      }
      default:
        return null;
    }
  }

  private onActionFailure(failure: AppFailure, reloaded: boolean): UiEffect | null {
    if (!isConflictFailure(failure) || !reloaded) return new FailureEffect(failure);
    if (this.engine.state.stopReason) return null;
    return new ShowErrorMessageEffect(actionRefusalText(failure));
  }

  /** Marks the report running and pauses; false when pain cannot be reported now. */
  startPainReport(bodyRegions: readonly string[]): boolean {
    const state = this.engine.state;
    if (bodyRegions.length === 0 || !state.isSessionActive || state.isActionBusy) return false;
    this.engine.update({ isPlaying: false, isReportingPain: true });
    this.engine.updateTicker();
    return true;
  }

  /** Sends the report once the queue is free; after a version conflict, once more on a reload. */
  sendPainReport(
    bodyRegions: readonly string[],
  ): Promise<OperationResult<SportFreshPainResult | null>> {
    const send = () =>
      this.sync.reportFreshPain(
        new ReportSportSessionFreshPainReq({
          expectedRuntimeVersion: this.engine.state.loadedSession?.runtimeVersion ?? 0,
          bodyRegions,
        }),
      );
    return this.sync.runSerially(async () => {
      const first = await send();
      if (this.sync.isClosed) return first;
      const code = sportErrorCodeOf(first.failureOrNull);
      if (code !== SportErrorCode.sessionRuntimeVersionConflict) return first;
      const reloaded = await this.reloadForRetry();
      return reloaded && this.engine.state.isSessionActive ? send() : first;
    });
  }

  /** A report the server took stops the player; answers the failure of one it did not. */
  finishPainReport(result: OperationResult<SportFreshPainResult | null>): AppFailure | null {
    this.engine.update({ isReportingPain: false });
    const failure = result.failureOrNull;
    if (failure) return failure;
    const session = result.when(
      (data) => data?.session ?? null,
      () => null,
    );
    if (session)
      this.engine.update({
        sessionOperation: OperationState.success(session, null, 'SportSession'),
      });
    this.engine.stop(SessionPlayerStopReason.painReported);
    return null;
  }

  /** Reads the session again after a refusal into the engine; true when one came back. */
  async reloadForRetry(): Promise<boolean> {
    const session = await this.sync.reload();
    if (!session) return false;
    this.engine.applyServerSession(session);
    return true;
  }
}

function actionRefusalText(failure: AppFailure): string {
  const strings = AppStrings.current;
  const message = failure.message?.trim() ? failure.message : null;
  switch (sportErrorCodeOf(failure)) {
    case SportErrorCode.sessionActionNoSafePlayableAlternative:
      return message ?? strings.exercisePlayerReplaceFailed;
    case SportErrorCode.sessionActionSafetyIneligible:
      return message ?? strings.exercisePlayerActionSafetyIneligible;
    case SportErrorCode.sessionActionTargetOutOfBounds:
      return strings.exercisePlayerActionOutOfBounds;
    case SportErrorCode.sessionActionItemNotCurrent:
    case SportErrorCode.sessionActionRestActive:
      return strings.exercisePlayerActionNotCurrent;
    default:
      return strings.exercisePlayerActionSessionChanged;
  }
}
