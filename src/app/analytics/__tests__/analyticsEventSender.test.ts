/*
 * Runs the sender against the real tag-manager and Metrix destinations, with preferences in memory
 * and a platform that records its calls. Metrix traffic is read from those recorded calls, while
 * tag-manager traffic shows only in the log, so a recording sink stands behind the logger. The
 * cases cover the once-per-user flag, repeatable events, a start without a user, and a destination
 * that throws.
 */
import { AppLogger, recordingLogSink } from '@/core/log';
import { memoryPreferences } from '@/core/platform/fakes';
import { PreferencesAccess } from '@/core/prefs';

import {
  MetrixAnalyticsDestination,
  TagManagerAnalyticsDestination,
  type AnalyticsEventDestination,
} from '../analyticsDestinations';
import { AnalyticsEventSender } from '../analyticsEventSender';
import { RecordingAnalyticsPlatform } from '../analyticsPlatform';

/**
 * Extra destinations go before the two real ones, so a failing one is met first. Preferences are
 * new on every call, so no sent flag carries over between tests.
 */
function setUp(userId: string | null, extra: AnalyticsEventDestination[] = []) {
  const platform = new RecordingAnalyticsPlatform();
  const sender = new AnalyticsEventSender(
    [...extra, new TagManagerAnalyticsDestination(), new MetrixAnalyticsDestination(platform)],
    async () => userId,
    new PreferencesAccess(memoryPreferences()),
  );
  // Leaves out the `setUserCustomId` calls, which go through the same `callMetrix`.
  const metrixEvents = () =>
    platform.calls.filter((c) => c.method === 'callMetrix' && c.args[0] === 'newEvent');
  return { sender, platform, metrixEvents };
}

describe('AnalyticsEventSender', () => {
  const sink = recordingLogSink();
  beforeAll(() => AppLogger.useSink(sink));
  afterAll(() => AppLogger.useSink(null));
  // The sink is shared by the whole suite, so its array is emptied in place before each test;
  // otherwise the log counts would add up.
  beforeEach(() => sink.events.splice(0));

  it('sends a registration once per user, with its method, and names the user to Metrix once', async () => {
    const { sender, platform, metrixEvents } = setUp('15');
    await sender.sendOnceAnalyticsEvent({ name: 'register', method: 'otp' });
    await sender.sendOnceAnalyticsEvent({ name: 'register', method: 'otp' });
    expect(metrixEvents().map((c) => c.args[1])).toEqual([
      { slug: 'register', attributes: { registration_method: 'otp' } },
    ]);
    // The second registration stops at the stored flag, before either destination runs.
    expect(platform.calls.filter((c) => c.args[0] === 'setUserCustomId')).toHaveLength(1);
    expect(sink.texts().filter((t) => t.startsWith('GTM dataLayer event'))).toHaveLength(1);
  });

  it('sends a payment every time, and nothing without a signed-in user', async () => {
    const signedIn = setUp('15');
    await signedIn.sender.sendOnceAnalyticsEvent({ name: 'payment' });
    await signedIn.sender.sendOnceAnalyticsEvent({ name: 'payment' });
    expect(signedIn.metrixEvents()).toHaveLength(2);
    const signedOut = setUp(null);
    await signedOut.sender.sendOnceAnalyticsEvent({ name: 'register', method: 'google' });
    // Without a user id the sender returns before its loop, so Metrix is not even told of a user.
    expect(signedOut.platform.calls).toEqual([]);
  });

  it('goes on with the next destination when one fails', async () => {
    const failing: AnalyticsEventDestination = {
      name: 'gtm',
      enabled: true,
      send: async () => {
        throw new Error('down');
      },
      reset: async () => {},
    };
    const { sender, metrixEvents } = setUp('3', [failing]);
    await sender.sendOnceAnalyticsEvent({ name: 'diet_onboarded' });
    // The throw is caught inside the loop, so Metrix, last in the list, still gets its event.
    expect(metrixEvents()).toHaveLength(1);
    expect(sink.texts().some((t) => t.startsWith('Analytics gtm failed for diet_onboarded'))).toBe(
      true,
    );
  });
});
