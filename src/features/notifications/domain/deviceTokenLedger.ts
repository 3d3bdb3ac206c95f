/**
 * What this app run has told the server about the device's push token, shared by every
 * registration and removal. They run one after another, so a removal at logout never overtakes a
 * registration still on its way; a session whose token was removed does not register it again.
 */
export class DeviceTokenLedger {
  /** The push token and the session it was registered for. */
  private registered: { readonly pushToken: string; readonly session: string } | null = null;
  private endedSession: string | null = null;
  private last: Promise<unknown> = Promise.resolve();

  queue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.last.then(step, step);
    this.last = run.catch(() => undefined);
    return run;
  }

  isRegistered(pushToken: string, session: string): boolean {
    return this.registered?.pushToken === pushToken && this.registered.session === session;
  }

  hasEnded(session: string): boolean {
    return this.endedSession === session;
  }

  markRegistered(pushToken: string, session: string): void {
    this.registered = { pushToken, session };
  }

  markRemoved(session: string): void {
    this.registered = null;
    this.endedSession = session;
  }

  /** The removal was undone: the session goes on and may register again. */
  reopen(session: string): void {
    if (this.endedSession === session) this.endedSession = null;
  }
}
