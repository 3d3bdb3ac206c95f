import { AppLogger } from '@/core/log';

/** Told of every screen the router shows. */
export interface NavigatorObserver {
  didShow(screen: string, previous: string | null): void;
}

/**
 * The name a location is recorded under: its path alone, so that no argument (a phone number, a
 * code, a search) reaches error reports or analytics.
 */
export function screenNameOf(location: string): string {
  return location.split(/[?#]/, 1)[0] ?? '';
}

/** Passes each change of the shown screen to the observers, which are read when first needed. */
export class NavigatorObserverHub {
  private observers: readonly NavigatorObserver[] | null = null;
  private current: string | null = null;

  constructor(private readonly makeObservers: () => readonly NavigatorObserver[]) {}

  locationShown(location: string): void {
    const screen = screenNameOf(location);
    if (screen === '' || screen === this.current) return;
    const previous = this.current;
    this.current = screen;
    this.observers ??= this.makeObservers();
    for (const observer of this.observers) {
      try {
        observer.didShow(screen, previous);
      } catch (error) {
        AppLogger.error('A navigator observer failed', error);
      }
    }
  }
}
