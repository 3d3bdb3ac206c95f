/**
 * The waits between the requests of a view model's polls. Closing the view model cancels them
 * all at once, so a loop that awaits one ends at once instead of firing another request.
 */
export class PollWaits {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, (elapsed: boolean) => void>();

  /** True once the delay has passed, false when cancelled first. */
  wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve(true);
      }, ms);
      this.pending.set(timer, resolve);
    });
  }

  cancelAll(): void {
    for (const [timer, resolve] of this.pending) {
      clearTimeout(timer);
      resolve(false);
    }
    this.pending.clear();
  }
}

/** Every sleep poll asks again after this long. */
export const sleepPollIntervalMs = 5000;
