import * as SplashScreen from 'expo-splash-screen';

type Listener = () => void;

/**
 * The splash that covers the app while it loads: the native one on Android and the drawn one that
 * the boot root shows on every platform. The drawn one gives way to the root, which comes drawing
 * its first screen; both go for good once the router has drawn it.
 */
export class SplashCover {
  private hidden = false;
  private readonly listeners = new Set<Listener>();

  get isHidden(): boolean {
    return this.hidden;
  }

  /** Keeps the native splash past the first frame; calling it again does no harm. */
  async keep(): Promise<void> {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  }

  hide(): void {
    void SplashScreen.hideAsync().catch(() => undefined);
    if (this.hidden) return;
    this.hidden = true;
    for (const listener of this.listeners) listener();
    this.listeners.clear();
  }

  onHidden(listener: Listener): () => void {
    if (this.hidden) {
      listener();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

export const splashCover = new SplashCover();
