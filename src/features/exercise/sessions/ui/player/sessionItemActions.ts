import { NetworkFailure, type AppFailure } from '@/core/failure';
import { OperationState } from '@/core/result';
import {
  FailureEffect,
  PushRouteForResultEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import {
  isConflictFailure,
  ReportSportSessionFreshPainReq,
  SportErrorCode,
  sportErrorCodeOf,
  SportPlayerActionType,
  type SportSession,
} from '@/domain/sport';
import { AppStrings } from '@/l10n';

import type { SessionPlayerHost } from './sessionPlayerHost';
import { SessionPlayerStopReason } from './sessionPlayerState';
import type { SessionPlayerSync } from './sessionPlayerSync';
import { actionOf, buildItemActionCommand } from '../../domain/itemActionCommand';
import { SessionRoutes } from '../../routes';
import { MovementSheetArgs } from '../movement/movementSheetArgs';
import {
  isSessionItemActionResult,
  type SessionItemActionResult,
} from '../movement/sessionItemActionResult';

const appliedActionTexts = {
  easier: () => AppStrings.current.exercisePlayerEasierApplied,
  harder: () => AppStrings.current.exercisePlayerHarderApplied,
  alternative: () => AppStrings.current.exercisePlayerReplaceSucceeded,
};

/** What the actions ask of the player beyond its host. */
export interface SessionActionReceiver {
  /** An ended or stale session stops the player; true when it did. */
  stopForStatus(session: SportSession): boolean;
}

/**
 * The movement sheet's actions on the playing item (easier, harder, another movement, skip, a
 * problem) and the fresh-pain report, each sent on the player's serial queue.
 */
export class SessionItemActions {
  constructor(
    private readonly host: SessionPlayerHost,
    private readonly sync: SessionPlayerSync,
    private readonly receiver: SessionActionReceiver,
  ) {}

  open(): void {
    const state = this.host.state();
    if (state.stopReason || state.isActionBusy) return;
    const actions = state.isAwaitingServer ? [] : state.availableItemActions;
    if (actions.length === 0 && !state.isSessionActive) return;
    const item = state.currentItem;
    const easier = item?.capabilityOf(SportPlayerActionType.easier)?.options ?? null;
    const harder = item?.capabilityOf(SportPlayerActionType.harder)?.options ?? null;
    const reasons = item?.capabilityOf(SportPlayerActionType.reportProblem)?.options
      ?.problemReasons;
    this.host.update({ isPlaying: false });
    this.host.run((engine, s) => engine.evaluate(s));
    const args = new MovementSheetArgs(
      state.sessionId,
      actions,
      item?.executionMode ?? null,
      easier?.currentValue ?? harder?.currentValue ?? null,
      easier?.minimumValue ?? null,
      harder?.maximumValue ?? null,
      reasons ?? [],
      state.isSessionActive,
    );
    this.host.emitEffect(
      new PushRouteForResultEffect<unknown>(
        SessionRoutes.movementSheet.to(args),
        (result) => void this.onSheetResult(result),
      ),
    );
  }

  async onSheetResult(result: unknown): Promise<void> {
    if (this.host.isClosed() || !isSessionItemActionResult(result)) return;
    if (result.kind === 'pain') {
      await this.reportFreshPain(result.bodyRegions);
      return;
    }
    const state = this.host.state();
    const action = actionOf(result);
    if (state.stopReason || state.isActionBusy || !action) return;
    this.host.update({ runningAction: action });
    this.host.run((engine, s) => engine.evaluate(s));
    const mediaBefore = state.currentItem?.media?.url ?? null;
    let built = false;
    let reloaded = false;
    const outcome = await this.sync.runSerially(async () => {
      const command = this.buildActionCommand(result);
      if (!command) return null;
      built = true;
      const sent = await this.host.services.sendCommand(this.host.state().sessionId, command);
      if (this.host.isClosed()) return sent;
      if (isConflictFailure(sent.failureOrNull)) {
        this.sync.storeSafetyBlock(sent.failureOrNull!);
        reloaded = await this.sync.reloadForRetry();
      }
      return sent;
    });
    if (this.host.isClosed()) return;
    this.host.update({ runningAction: null });
    if (!built || !outcome) {
      this.host.emitEffect(
        new ShowErrorMessageEffect(AppStrings.current.exercisePlayerActionUnavailable),
      );
    } else {
      const failure = outcome.failureOrNull;
      if (!failure || !(failure instanceof NetworkFailure))
        this.host.planner.actionCommandIds.forget();
      if (failure) this.onActionFailure(failure, reloaded);
      else {
        const session = outcome.when(
          (data) => data,
          () => null,
        );
        if (session) this.onActionApplied(result, session, mediaBefore);
      }
    }
    this.host.run((engine, s) => engine.evaluate(s));
  }

  private buildActionCommand(result: SessionItemActionResult) {
    const state = this.host.state();
    const session = state.loadedSession;
    const item = state.currentItem;
    const action = actionOf(result);
    if (!session || !item || state.isAwaitingServer || !action) return null;
    if (!state.availableItemActions.includes(action)) return null;
    return buildItemActionCommand(session, item, result, this.host.planner.actionCommandIds);
  }

  private onActionApplied(
    result: SessionItemActionResult,
    session: SportSession,
    mediaBefore: string | null,
  ): void {
    this.host.update({ sessionOperation: OperationState.success(session, null, 'SportSession') });
    if (this.receiver.stopForStatus(session)) return;
    const strings = AppStrings.current;
    switch (result.kind) {
      case 'problem':
        if (session.isStructured) this.host.run((engine, s) => engine.followServer(s));
        this.host.emitEffect(new ShowMessageEffect(strings.exercisePlayerProblemReported));
        return;
      case 'skip':
        this.afterSkip();
        return;
      case 'easier':
      case 'harder':
      case 'alternative': {
        const mediaAfter = this.host.state().currentItem?.media?.url ?? null;
        this.restartCurrentItem(mediaAfter !== mediaBefore);
        this.host.emitEffect(new ShowMessageEffect(appliedActionTexts[result.kind]()));
        return;
      }
      default:
        return;
    }
  }

  private afterSkip(): void {
    this.host.update({ isPlaying: true });
    if (this.host.state().isStructured) {
      this.host.planner.clearStepMarks();
      this.host.update({ currentStepPosition: null });
      this.host.run((engine, s) => engine.followServer(s));
      return;
    }
    if (!this.host.state().nextItem) this.host.run((engine, s) => engine.finishLocally(s));
    else this.host.run((engine, s) => engine.showItem(s, s.currentIndex + 1));
  }

  private restartCurrentItem(videoChanged: boolean): void {
    this.host.update({ isPlaying: false });
    if (!this.host.state().isStructured) {
      this.host.planner.resetItem(this.host.state().currentIndex);
      this.host.run((engine, s) => engine.showItem(s, s.currentIndex, videoChanged));
      return;
    }
    this.host.planner.clearStepMarks();
    const current = this.host.state().loadedSession?.execution?.current ?? null;
    if (current && !current.isRest && current.position === this.host.state().currentStepPosition) {
      this.host.run((engine, s) => engine.showStep(s, current, videoChanged));
    } else {
      this.host.update({ currentStepPosition: null });
      this.host.run((engine, s) => engine.followServer(s));
    }
  }

  private onActionFailure(failure: AppFailure, reloaded: boolean): void {
    if (!isConflictFailure(failure) || !reloaded) {
      this.host.emitEffect(new FailureEffect(failure));
      return;
    }
    if (this.host.state().stopReason) return;
    this.host.emitEffect(new ShowErrorMessageEffect(actionRefusalText(failure)));
  }

  async reportFreshPain(bodyRegions: readonly string[]): Promise<void> {
    const state = this.host.state();
    if (bodyRegions.length === 0 || !state.isSessionActive || state.isActionBusy) return;
    this.host.update({ isPlaying: false, isReportingPain: true });
    this.host.run((engine, s) => engine.evaluate(s));
    const send = () =>
      this.host.services.reportFreshPain(
        this.host.state().sessionId,
        new ReportSportSessionFreshPainReq({
          expectedRuntimeVersion: this.host.state().loadedSession?.runtimeVersion ?? 0,
          bodyRegions,
        }),
      );
    const result = await this.sync.runSerially(async () => {
      const first = await send();
      if (this.host.isClosed()) return first;
      const code = sportErrorCodeOf(first.failureOrNull);
      if (code !== SportErrorCode.sessionRuntimeVersionConflict) return first;
      const reloaded = await this.sync.reloadForRetry();
      return reloaded && this.host.state().isSessionActive ? send() : first;
    });
    if (this.host.isClosed()) return;
    this.host.update({ isReportingPain: false });
    const failure = result.failureOrNull;
    if (!failure) {
      const session = result.when(
        (data) => data?.session ?? null,
        () => null,
      );
      if (session) {
        this.host.update({
          sessionOperation: OperationState.success(session, null, 'SportSession'),
        });
      }
      this.host.stop(SessionPlayerStopReason.painReported);
      return;
    }
    this.host.emitEffect(new FailureEffect(failure));
    if (isConflictFailure(failure) && !this.host.state().stopReason) {
      await this.sync.runSerially(() => this.sync.reloadForRetry());
    }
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
