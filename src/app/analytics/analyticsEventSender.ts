/*
 * Takes an event through the enabled destinations one after another, for the stored user only.
 * Events sent once are guarded by a preference flag per destination, so one that failed can be
 * tried again without repeating the others.
 */
import { AppLogger } from '@/core/log';
import type { AppPreferences, PreferencesAccess } from '@/core/prefs';

import type { AnalyticsEventDestination } from './analyticsDestinations';
import { isSentOnce, onceFlagKey, type AnalyticsEvent } from './analyticsEvents';

/** Hands business events to every enabled destination, once per user where the event asks for it. */
export class AnalyticsEventSender {
  constructor(
    readonly destinations: readonly AnalyticsEventDestination[],
    private readonly readStoredUserId: () => Promise<string | null>,
    private readonly preferences: PreferencesAccess,
  ) {}

  async sendOnceAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
    const enabled = this.destinations.filter((destination) => destination.enabled);
    if (enabled.length === 0) return;
    const userId = await this.readStoredUserId();
    if (userId === null) return;
    // Null both for repeatable events and when storage cannot be opened; the event is then sent
    // with no flag read or written.
    const flags = isSentOnce(event) ? await this.openFlags() : null;
    for (const destination of enabled) {
      try {
        const key = onceFlagKey(destination.name, event, userId);
        if (flags?.getBool(key) === true) continue;
        await destination.send(event, userId);
        // Set only after `send` has resolved: a throw skips this line, and the next call tries
        // that destination again.
        await flags?.setBool(key, true);
      } catch (error) {
        AppLogger.error(`Analytics ${destination.name} failed for ${event.name}`, error);
      }
    }
  }

  private async openFlags(): Promise<AppPreferences | null> {
    try {
      return await this.preferences.open();
    } catch (error) {
      AppLogger.error('Analytics once-flag storage unavailable', error);
      return null;
    }
  }
}
