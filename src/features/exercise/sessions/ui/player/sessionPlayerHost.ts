import type { UiEffect } from '@/core/viewmodel';

import type { SessionPlayerEngine, SessionEngineStep } from './sessionPlayerEngine';
import type { SessionPlayerServices } from './sessionPlayerServices';
import type { SessionPlayerState, SessionPlayerStopReason } from './sessionPlayerState';
import type { SessionSyncPlanner } from '../../domain/sessionSyncPlanner';

/** What the player's helpers (its sync loop and its item actions) may do to the player. */
export interface SessionPlayerHost {
  isClosed(): boolean;
  /** The state shown now. */
  state(): SessionPlayerState;
  readonly services: SessionPlayerServices;
  readonly planner: SessionSyncPlanner;
  update(changes: Parameters<SessionPlayerState['copyWith']>[0]): void;
  /** Runs an engine step on the shown state and carries out what it asks. */
  run(step: (engine: SessionPlayerEngine, state: SessionPlayerState) => SessionEngineStep): void;
  stop(reason: SessionPlayerStopReason): void;
  emitEffect(effect: UiEffect): void;
}
