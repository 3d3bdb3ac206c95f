/**
 * How long a command that went through stays held after its answer. The page moves on from it a
 * moment later (a sheet closes, the next step or the gateway's page opens), and the rest of the
 * tap burst lands in that moment.
 */
export const oneOffSettleMs = 800;

/**
 * One tap burst, one request: a one-off command (a payment, a start, a sent form, a deletion)
 * runs once at a time, and a run that went through holds it a short settle longer; calls while
 * it is held are dropped. A run that did not go through frees it at once, so a retry goes out.
 */
export class OneOffCommand {
  private held = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  /** `onHeldChanged` shows the hold, as the loading state of the command's button. */
  constructor(private readonly onHeldChanged: (held: boolean) => void) {}

  get isHeld(): boolean {
    return this.held;
  }

  /** `command` answers whether it went through. */
  async run(command: () => Promise<boolean>): Promise<void> {
    if (this.held) return;
    this.setHeld(true);
    let wentThrough = false;
    try {
      wentThrough = await command();
    } finally {
      if (wentThrough) {
        this.settleTimer = setTimeout(() => {
          this.settleTimer = null;
          this.setHeld(false);
        }, oneOffSettleMs);
      } else {
        this.setHeld(false);
      }
    }
  }

  /** The owner has closed: nothing is shown any more. */
  cancelSettle(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private setHeld(held: boolean): void {
    this.held = held;
    this.onHeldChanged(held);
  }
}
