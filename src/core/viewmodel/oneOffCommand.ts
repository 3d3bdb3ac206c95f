/**
 * How long a command that is done stays held after its answer: the page leaves a moment later (a
 * sheet closes, the gateway's page opens), and the rest of the tap burst lands in that moment.
 */
export const oneOffSettleMs = 800;

/** Where a one-off command stands: sending, held for a moment after it is done, or free. */
export type OneOffPhase = 'running' | 'settling' | 'idle';

/**
 * One tap burst, one request: a one-off command (a payment, a start, a sent form, a deletion)
 * runs once at a time, and a run that is done holds it a short settle longer; calls while it is
 * held are dropped. A run that failed, or that brought the page to something new to act on,
 * frees it at once, so a retry or the next step goes out.
 */
export class OneOffCommand {
  private phase: OneOffPhase = 'idle';
  private disposed = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  /** `show` draws each phase on the command's button: loading while running, off while settling. */
  constructor(private readonly show: (phase: OneOffPhase) => void) {}

  get isHeld(): boolean {
    return this.phase !== 'idle';
  }

  /** `command` answers true when it is done with the page still on screen. */
  async run(command: () => Promise<boolean>): Promise<void> {
    if (this.isHeld) return;
    this.enter('running');
    let done = false;
    try {
      done = await command();
    } finally {
      if (done && !this.disposed) {
        this.enter('settling');
        this.settleTimer = setTimeout(() => {
          this.settleTimer = null;
          this.enter('idle');
        }, oneOffSettleMs);
      } else {
        this.enter('idle');
      }
    }
  }

  /** The owner has closed: no settle is waited for any more. */
  dispose(): void {
    this.disposed = true;
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private enter(phase: OneOffPhase): void {
    this.phase = phase;
    this.show(phase);
  }
}
