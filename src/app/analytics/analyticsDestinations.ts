/*
 * Defines what the event sender needs of a destination, with two implementations. Both send an
 * event's name and its `analyticsAttributes`; one writes them to the log, the other also passes
 * them to the native platform and remembers which user it last named there.
 */
import { AppLogger } from '@/core/log';

import { analyticsAttributes, type AnalyticsEvent } from './analyticsEvents';
import type { AnalyticsPlatform } from './analyticsPlatform';

export interface AnalyticsEventDestination {
  readonly name: 'gtm' | 'metrix';
  readonly enabled: boolean;
  send(event: AnalyticsEvent, userId: string): Promise<void>;
  reset(): Promise<void>;
}

/** Writes the events to the log only. */
export class TagManagerAnalyticsDestination implements AnalyticsEventDestination {
  readonly name = 'gtm';
  readonly enabled = true;

  async send(event: AnalyticsEvent, userId: string): Promise<void> {
    // The attributes are spread last, so one called `event` or `user_id` would replace the value
    // before it.
    const payload = { event: event.name, user_id: userId, ...analyticsAttributes(event) };
    AppLogger.info('GTM dataLayer event', payload);
  }

  async reset(): Promise<void> {}
}

/** Marketing events over the native "Metrix" channel. */
export class MetrixAnalyticsDestination implements AnalyticsEventDestination {
  readonly name = 'metrix';
  readonly enabled = true;
  private lastUserId: string | null = null;

  constructor(private readonly platform: AnalyticsPlatform) {}

  async send(event: AnalyticsEvent, userId: string): Promise<void> {
    // Two events for user 15 give one `setUserCustomId` and two `newEvent` calls; the id goes out
    // before the event it belongs to.
    if (userId !== this.lastUserId) {
      void this.platform.callMetrix('setUserCustomId', { id: userId });
      this.lastUserId = userId;
    }
    const details = { slug: event.name, attributes: analyticsAttributes(event) };
    AppLogger.info('Metrix event', details);
    // Not awaited, so `send` resolves once the call has been started.
    void this.platform.callMetrix('newEvent', details);
  }

  async reset(): Promise<void> {
    // Forgetting the id makes the next event name its user again, even if it is the same one.
    this.lastUserId = null;
    void this.platform.callMetrix('deleteUserCustomId', {});
  }
}
