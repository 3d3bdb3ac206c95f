import { AppLogger } from '@/core/log';

/**
 * Work of other features that must end with the session, such as a live channel of the user.
 * Logout runs every hook once; a failing hook is logged and stops none of the others.
 */
export class SignedOutHooks {
  private readonly hooks: (() => void)[] = [];

  add(hook: () => void): void {
    this.hooks.push(hook);
  }

  runAll(): void {
    for (const hook of this.hooks) {
      try {
        hook();
      } catch (error) {
        AppLogger.error('A sign-out step failed', error);
      }
    }
  }
}
