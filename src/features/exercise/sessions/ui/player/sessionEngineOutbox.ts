import type { SessionPlayerState } from './sessionPlayerState';
import type { SessionSyncMark, SessionSyncPlanner } from '../../domain/sessionSyncPlanner';

/**
 * What the engine keeps for the player until it next looks: the states passed on the way, what
 * happened on the device, and whether a sync run is wanted.
 */
export class SessionEngineOutbox {
  private passed: SessionPlayerState[] = [];
  private marks: SessionSyncMark[] = [];
  private sync = false;

  constructor(private readonly planner: SessionSyncPlanner) {}

  /** A state to show before the one that replaces it. */
  pass(state: SessionPlayerState): void {
    this.passed.push(state);
  }

  /** The planner hears of every mark; a sync run is wanted when it has news for the server. */
  record(mark: SessionSyncMark): void {
    this.marks.push(mark);
    if (this.planner.record(mark)) this.sync = true;
  }

  askForSync(): void {
    this.sync = true;
  }

  /** What was kept since the last take, and forgets it. */
  take() {
    const kept = { passed: this.passed, marks: this.marks, sync: this.sync };
    this.passed = [];
    this.marks = [];
    this.sync = false;
    return kept;
  }
}
