/*
 * Passes the app's analytics calls on to Firebase Analytics, PostHog and an optional native Expo
 * module. The Firebase calls need no set-up here and fetch the default instance each time. The
 * PostHog calls work on a client that exists only after setUpProductAnalytics has finished; before
 * that they resolve without doing anything. Nothing is caught here, so a failing service rejects
 * to the caller, which has to handle it.
 */
import { getAnalytics, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { requireOptionalNativeModule } from 'expo';
import PostHog from 'posthog-react-native';

import { AppLogger } from '@/core/log';

import type { AnalyticsPlatform } from './analyticsPlatform';

/** The native side of the "Metrix" channel: one method per call, each taking a map. */
type MetrixModule = Record<string, (args: Readonly<Record<string, unknown>>) => Promise<void>>;

class NativeAnalyticsPlatform implements AnalyticsPlatform {
  private productAnalytics: PostHog | null = null;

  constructor(private readonly metrix: MetrixModule | null) {}

  setFirebaseUserId(id: string | null): Promise<void> {
    return setUserId(getAnalytics(), id);
  }

  setFirebaseUserProperty(name: string, value: string): Promise<void> {
    return setUserProperty(getAnalytics(), name, value);
  }

  async setUpProductAnalytics(config: {
    apiKey: string;
    host: string;
    sessionReplay: boolean;
  }): Promise<void> {
    const client = new PostHog(config.apiKey, {
      host: config.host,
      enableSessionReplay: config.sessionReplay,
      sessionReplayConfig: {
        maskAllTextInputs: true,
        maskAllImages: true,
        maskAllSandboxedViews: true,
      },
    });
    // The client is stored only after it is ready. If the wait rejects, the field keeps its
    // earlier value, so after a failed first set-up identify, reset and screen calls remain
    // no-ops.
    await client.ready();
    this.productAnalytics = client;
  }

  async identifyProductUser(id: string): Promise<void> {
    this.productAnalytics?.identify(id);
  }

  async resetProductAnalytics(): Promise<void> {
    this.productAnalytics?.reset();
  }

  async recordProductScreen(name: string): Promise<void> {
    await this.productAnalytics?.screen(name);
  }

  async callMetrix(method: string, args: Readonly<Record<string, unknown>>): Promise<void> {
    // A missing module and a missing method both give undefined here, so the one check below
    // covers both and the call resolves instead of throwing.
    const call = this.metrix?.[method];
    if (call === undefined) {
      AppLogger.debug(`Metrix unavailable, skipped ${method}`);
      return;
    }
    await call(args);
  }
}

/** Firebase Analytics, PostHog and the native Metrix module; a build without Metrix skips its calls. */
export function createAnalyticsPlatform(): AnalyticsPlatform {
  return new NativeAnalyticsPlatform(requireOptionalNativeModule<MetrixModule>('Metrix'));
}
