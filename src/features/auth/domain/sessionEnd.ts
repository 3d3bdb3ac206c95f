import { OperationResult } from '@/core/result';

/** How the session's traces are cleared (`LogoutUseCase.call`). */
export interface LogoutOptions {
  readonly skipServerLogout?: boolean;
  readonly deviceTokenRemoved?: boolean;
  readonly storedSessionGone?: boolean;
  readonly keepTypedDrafts?: boolean;
}

/** Clears the session's traces on the device (`LogoutUseCase`). */
export interface SignOut {
  call(options?: LogoutOptions): Promise<OperationResult<void>>;
}

/** The user's unsent texts on the device. */
export interface TypedDrafts {
  /** Never fails. */
  erase(): Promise<void>;
}

/** One way a session ends: how it is cleared, and how the user is led to sign-in after it. */
export interface SessionEnding extends LogoutOptions {
  /** Led to sign-in even when the device could not be cleared: the session is over anyway. */
  readonly leadsWhateverTheResult?: boolean;
  /** Said as the sign-in page is shown (a deleted account's goodbye). */
  readonly farewell?: string;
}

/** Where the user signs in again (the app-wide 401 handler takes them there). */
export interface SignInPage {
  /** Shows it, after `farewell` when there is one. */
  show(farewell: string | null): void;
}

/** What the endings that ask while one runs want of it, beyond what the first asked. */
interface Wishes {
  /** Some ending ends the session whatever the check finds (the user's logout, another window's). */
  endsUnchecked: boolean;
  erasesDrafts: boolean;
  leadsWhateverTheResult: boolean;
  /** A signed-in page found with no session waits for this run's way to sign-in. */
  leadWanted: boolean;
  farewell: string | null;
}

/** The ending under way. */
interface Run extends Wishes {
  readonly done: Promise<OperationResult<void>>;
}

/**
 * The one way a session ends on the device and the user is led to sign-in: a 401, the logout, a
 * logout in another window and the account's deletion all pass here. Once per session: an ending
 * asked for while one is under way joins it, so neither the clean-up nor the way to sign-in runs a
 * second time, however many answers or windows end the session together.
 */
export class SessionEnd {
  private run: Run | null = null;

  constructor(
    private readonly signOut: SignOut,
    private readonly drafts: TypedDrafts,
    private readonly signIn: SignInPage,
  ) {}

  /**
   * Ends the session and then leads to sign-in, unless an ending under way does both already.
   * `isHeld`, asked first, tells whether there is a session left to end: a 401 that answers a
   * request of a session ended already finds none, and nothing is cleared or shown.
   */
  end(ending: SessionEnding, isHeld?: () => Promise<boolean>): Promise<OperationResult<void>> {
    const run = this.run ?? this.startRun(ending, isHeld);
    run.endsUnchecked ||= isHeld === undefined;
    run.erasesDrafts ||= !(ending.keepTypedDrafts ?? false);
    run.leadsWhateverTheResult ||= ending.leadsWhateverTheResult ?? false;
    run.farewell ??= ending.farewell ?? null;
    return run.done;
  }

  /**
   * Leads to sign-in a signed-in page that finds no session; an ending under way leads it there
   * once it is done, whatever it finds.
   */
  leadToSignIn(): void {
    if (this.run) this.run.leadWanted = true;
    else this.signIn.show(null);
  }

  private startRun(ending: SessionEnding, isHeld: (() => Promise<boolean>) | undefined): Run {
    const wishes: Wishes = {
      endsUnchecked: false,
      erasesDrafts: false,
      leadsWhateverTheResult: false,
      leadWanted: false,
      farewell: null,
    };
    const done = this.ended(wishes, ending, isHeld ?? (async () => true)).finally(() => {
      this.run = null;
    });
    this.run = Object.assign(wishes, { done });
    return this.run;
  }

  private async ended(
    run: Wishes,
    ending: SessionEnding,
    isHeld: () => Promise<boolean>,
  ): Promise<OperationResult<void>> {
    // Asked before the run ends anything: an ending that joins meanwhile is one it serves.
    const held = await isHeld();
    if (!held && !run.endsUnchecked) {
      if (run.leadWanted) this.signIn.show(null);
      return OperationResult.done();
    }
    const { skipServerLogout, deviceTokenRemoved, storedSessionGone, keepTypedDrafts } = ending;
    const result = await this.signOut.call({
      skipServerLogout,
      deviceTokenRemoved,
      storedSessionGone,
      keepTypedDrafts,
    });
    // An ending that joined later asked for what was typed to go too.
    if (keepTypedDrafts && run.erasesDrafts) await this.drafts.erase();
    if (result.kind !== 'failure' || run.leadsWhateverTheResult || run.leadWanted) {
      this.signIn.show(run.farewell);
    }
    return result;
  }
}
