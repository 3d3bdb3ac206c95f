import type { Page } from '@playwright/test';

/**
 * The browser's rule for sound, as a user's browser applies it: nothing plays on a page before
 * its first touch, click or key (a page just reloaded, say), and `play()` is refused with the
 * browser's own error. Under test the rule does not hold by itself, since the test driver's own
 * scripts count as the user's activation; this keeps it, touches being the real ones.
 */
export async function keepAutoplayRule(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let touched = false;
    for (const type of ['pointerdown', 'touchend', 'mousedown', 'keydown']) {
      window.addEventListener(type, (event) => (touched ||= event.isTrusted), { capture: true });
    }
    Object.defineProperty(Navigator.prototype, 'userActivation', {
      configurable: true,
      get: () => ({ hasBeenActive: touched, isActive: touched }),
    });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (touched) return play.call(this);
      const refusal = "play() failed because the user didn't interact with the document first.";
      return Promise.reject(new DOMException(refusal, 'NotAllowedError'));
    };
  });
}
