/*
 * Checks how the native adapter turns platform calls into Firebase, PostHog and Metrix calls, with
 * mocks in place of the libraries. PostHog is reached through a client that exists only after
 * set-up, and Metrix through an optional native module looked up by name. Each test builds its own
 * platform, so no client passes from one to the next.
 */
import { setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { requireOptionalNativeModule } from 'expo';
import PostHog from 'posthog-react-native';

import { AppLogger, recordingLogSink } from '@/core/log';

import { createAnalyticsPlatform } from '../analyticsPlatformAdapter.native';
import { ProductAnalyticsStatus } from '../analyticsUsers';

const postHog = jest.mocked(PostHog);
// Jest lifts this call above the imports, so the adapter receives the mocked lookup too.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const optionalModule = jest.mocked(requireOptionalNativeModule);

describe('native analytics platform', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` forgets calls but keeps return values, so the module given by one Metrix
    // test has to be taken away again here.
    optionalModule.mockReturnValue(null);
  });
  afterEach(() => AppLogger.useSink(null));

  it('sets the Firebase user id and user property', async () => {
    const platform = createAnalyticsPlatform();
    await platform.setFirebaseUserId('15');
    await platform.setFirebaseUserProperty('market', 'GENERAL');
    // The modular Firebase functions take the analytics instance first; only its presence is
    // checked.
    expect(setUserId).toHaveBeenCalledWith(expect.anything(), '15');
    expect(setUserProperty).toHaveBeenCalledWith(expect.anything(), 'market', 'GENERAL');
  });

  // The third value of a row serves the test name only; the callback takes the first two.
  it.each([
    ['prod', '', 'no key'],
    ['stage', 'phc_key', 'not production'],
  ])('never sets PostHog up in %p with key %p (%s)', async (environment, apiKey) => {
    const platform = createAnalyticsPlatform();
    const status = await ProductAnalyticsStatus.create(
      platform,
      { environment, apiKey, host: 'https://ingest.example' },
      async () => '15',
    );
    expect(status.enabled).toBe(false);
    // A disabled status must come without a client: the constructor itself is never reached.
    expect(postHog).not.toHaveBeenCalled();
  });

  it('sets PostHog up with masked session replay, then identifies and resets that client', async () => {
    const platform = createAnalyticsPlatform();
    // Comes before set-up, when there is no client yet. The single `identify` call expected below
    // shows that this one is neither forwarded nor kept for later.
    await platform.identifyProductUser('15');
    await platform.setUpProductAnalytics({
      apiKey: 'phc_key',
      host: 'https://ingest.example',
      sessionReplay: true,
    });
    await platform.identifyProductUser('15');
    await platform.resetProductAnalytics();
    expect(postHog).toHaveBeenCalledWith('phc_key', {
      host: 'https://ingest.example',
      enableSessionReplay: true,
      sessionReplayConfig: {
        maskAllTextInputs: true,
        maskAllImages: true,
        maskAllSandboxedViews: true,
      },
    });
    // What the mocked constructor returned the first time, which is the client the adapter goes on
    // using.
    const client = postHog.mock.results[0]?.value as { identify: jest.Mock; reset: jest.Mock };
    expect(client.identify.mock.calls).toEqual([['15']]);
    expect(client.reset).toHaveBeenCalledTimes(1);
  });

  it('hands Metrix calls to the native module by method name', async () => {
    const newEvent = jest.fn(() => Promise.resolve());
    optionalModule.mockReturnValue({ newEvent });
    const details = { slug: 'register', attributes: { registration_method: 'otp' } };
    await createAnalyticsPlatform().callMetrix('newEvent', details);
    // The method name picks the function on the module, and the details arrive as its one
    // argument.
    expect(newEvent).toHaveBeenCalledWith(details);
  });

  it('skips Metrix calls with a log when the native module is absent', async () => {
    const sink = recordingLogSink();
    AppLogger.useSink(sink);
    // It has to resolve, not reject: the Metrix destination does not await these calls, so nothing
    // there would catch a rejection.
    await expect(
      createAnalyticsPlatform().callMetrix('setUserCustomId', { id: '15' }),
    ).resolves.toBeUndefined();
    expect(optionalModule).toHaveBeenCalledWith('Metrix');
    expect(sink.events.map((e) => e.text)).toEqual(['Metrix unavailable, skipped setUserCustomId']);
  });
});
