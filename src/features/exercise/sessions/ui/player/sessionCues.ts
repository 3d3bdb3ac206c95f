import { SportSessionCue } from '../../sound/sportSessionCue';

const cueWindowMs = 400;

/** What the engine asks of the sounds. */
export type SessionCueOrder =
  { readonly kind: 'play'; readonly cue: SportSessionCue } | { readonly kind: 'stopAll' };

/**
 * What is remembered of the cues between steps: a movement has run in this player (the lead-in
 * cue is then "next movement"), the lead-in cue sounds, the next cue already sounded in a
 * transition (the lead-in after it is skipped), the finish cue sounded in this movement.
 */
type SessionCueMark = 'movementStarted' | 'leadInPlaying' | 'transitionPlayed' | 'finishPlayed';

/**
 * The player's voice cues: which have sounded in this run and this movement, and the orders for
 * the sounds since the engine last took them. A cue sounds so that it ends as its countdown does.
 */
export class SessionCues {
  private readonly marks = new Set<SessionCueMark>();
  private orders: SessionCueOrder[] = [];

  /** `cueLengthMs` is the length of a loaded cue, null while cues are off or not loaded. */
  constructor(private readonly cueLengthMs: (cue: SportSessionCue) => number | null) {}

  /** The orders since the last take, in order, and forgets them. */
  take(): readonly SessionCueOrder[] {
    const orders = this.orders;
    this.orders = [];
    return orders;
  }

  /** Every sound stops; no cue is pending. */
  stopAll(): void {
    this.orders.push({ kind: 'stopAll' });
    this.marks.delete('leadInPlaying');
    this.marks.delete('transitionPlayed');
  }

  /** Voice cues were switched off: no cue is pending. */
  off(): void {
    this.marks.delete('leadInPlaying');
    this.marks.delete('transitionPlayed');
  }

  /**
   * A new item's lead-in, as long as its cue: a sounding lead-in stops, and one whose cue already
   * sounded in the transition before it is none.
   */
  leadInLength(): number {
    this.marks.delete('finishPlayed');
    if (this.marks.delete('leadInPlaying')) this.orders.push({ kind: 'stopAll' });
    if (this.marks.delete('transitionPlayed')) return 0;
    return this.cueLengthMs(this.nextLeadIn()) ?? 0;
  }

  /** The lead-in runs: its cue sounds, once. */
  leadInRuns(): void {
    if (this.marks.has('leadInPlaying')) return;
    this.marks.add('leadInPlaying');
    this.play(this.nextLeadIn());
  }

  leadInEnded(): void {
    this.marks.delete('leadInPlaying');
  }

  /** A pause stops a sounding lead-in; true when it did (the lead-in starts over with its cue). */
  interruptLeadIn(): boolean {
    if (!this.marks.delete('leadInPlaying')) return false;
    this.orders.push({ kind: 'stopAll' });
    return true;
  }

  movementRuns(): void {
    this.marks.add('movementStarted');
  }

  /** The movement goes back: its finish cue may sound again. */
  movementRewound(): void {
    this.marks.delete('finishPlayed');
  }

  /** A transition or rest begins, or the run ends: the next cue has not sounded in it yet. */
  countdownBegins(): void {
    this.marks.delete('transitionPlayed');
  }

  /** A transition with `remainingMs` left: the next movement's cue sounds to end with it. */
  transitionNearsEnd(remainingMs: number): void {
    if (this.marks.has('transitionPlayed')) return;
    const cue = this.nextLeadIn();
    if (!this.inCueWindow(cue, remainingMs)) return;
    this.marks.add('transitionPlayed');
    this.play(cue);
  }

  /** A movement with `remainingMs` left: the finish cue sounds to end with it. */
  movementNearsEnd(remainingMs: number): void {
    if (this.marks.has('finishPlayed')) return;
    if (!this.inCueWindow(SportSessionCue.movementFinish, remainingMs)) return;
    this.marks.add('finishPlayed');
    this.play(SportSessionCue.movementFinish);
  }

  /** The lead-in's cue; it cannot change while a lead-in runs, no movement having started. */
  private nextLeadIn(): SportSessionCue {
    return this.marks.has('movementStarted')
      ? SportSessionCue.nextMovement
      : SportSessionCue.sessionStart;
  }

  private inCueWindow(cue: SportSessionCue, remainingMs: number): boolean {
    const length = this.cueLengthMs(cue);
    return length !== null && length - cueWindowMs < remainingMs && remainingMs <= length;
  }

  private play(cue: SportSessionCue): void {
    this.orders.push({ kind: 'play', cue });
  }
}
