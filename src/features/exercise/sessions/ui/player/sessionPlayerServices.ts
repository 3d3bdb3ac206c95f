import type { QueryStream } from '@/core/cache';
import type { OperationResult } from '@/core/result';
import type {
  ReportSportSessionFreshPainReq,
  SportFreshPainResult,
  SportSession,
} from '@/domain/sport';

import type { SportPlayerSoundSettings } from '../../data/sportPlayerSoundSettings';
import type { SessionSyncCommand } from '../../domain/sessionSyncCommand';
import type { SessionTicker } from '../../domain/sessionTicker';
import type { SportSessionCue } from '../../sound/sportSessionCue';

/** What the player's sounds offer the engine; the real one is `SessionSoundPlayer`. */
export interface SessionPlayerSounds {
  mayStartUnasked(): Promise<boolean>;
  preload(): Promise<void>;
  cueDurationMs(cue: SportSessionCue): number | null;
  playCue(cue: SportSessionCue): void;
  stopCues(): void;
  setEnabled(voiceCues: boolean, music: boolean): void;
  setPlaying(playing: boolean): void;
  dispose(): Promise<void>;
}

/** Everything a player talks to, so that tests can stand in for each. */
export interface SessionPlayerServices {
  getSession(sessionId: string): Promise<OperationResult<SportSession | null>>;
  sendCommand(
    sessionId: string,
    command: SessionSyncCommand,
  ): Promise<OperationResult<SportSession | null>>;
  reportFreshPain(
    sessionId: string,
    request: ReportSportSessionFreshPainReq,
  ): Promise<OperationResult<SportFreshPainResult | null>>;
  getSoundSettings(): Promise<OperationResult<SportPlayerSoundSettings | null>>;
  watchSoundSettings(): QueryStream<SportPlayerSoundSettings | null>;
  sounds: SessionPlayerSounds;
  ticker: SessionTicker;
  newCommandId(): string;
  /** The wall clock, read only to resume a rest from the server's start time. */
  now(): Date;
  /** Runs a callback later (the automatic sync retry); returns its cancel. */
  schedule(delayMs: number, callback: () => void): () => void;
}
