/**
 * Loads the movement videos one after the other: while a load runs, only the newest address
 * asked for waits, so a burst of item changes loads the current clip and the last one only.
 */
export class ExerciseVideoLoader {
  private pendingUrl: string | null = null;
  private loading = false;
  private stopped = false;

  constructor(private readonly load: (url: string) => Promise<void>) {}

  /** A newer address is waiting: the events of the running load are stale. */
  get hasPending(): boolean {
    return this.pendingUrl !== null;
  }

  request(url: string): void {
    this.pendingUrl = url;
    if (this.loading) return;
    void this.drain();
  }

  stop(): void {
    this.stopped = true;
    this.pendingUrl = null;
  }

  private async drain(): Promise<void> {
    this.loading = true;
    while (!this.stopped && this.pendingUrl !== null) {
      const url = this.pendingUrl;
      this.pendingUrl = null;
      try {
        await this.load(url);
      } catch {
        // The video reports the failure itself.
      }
    }
    this.loading = false;
  }
}
