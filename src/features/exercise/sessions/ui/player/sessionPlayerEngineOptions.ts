import type { SportSessionCue } from '../../sound/sportSessionCue';

/** What the engine is built over: the ticker's period, the loaded cues and command ids. */
export interface SessionPlayerEngineOptions {
  /** The period of the ticker whose counts `tick` is given. */
  tickPeriodMs: number;
  /** The length of a loaded cue, null while cues are off or not loaded. */
  cueLengthMs(cue: SportSessionCue): number | null;
  newCommandId(): string;
}
