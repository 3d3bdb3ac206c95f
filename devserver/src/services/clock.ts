/**
 * The stand-in's clock, from which it reckons its users' days (today, the seeds, log times): the
 * machine's, or the moment a test has set it to, running on from there as a real clock does, so
 * that a browser test with a fake clock and its server agree on the day.
 */
export class ServerClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  set(at: Date): void {
    this.offsetMs = at.getTime() - Date.now();
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
