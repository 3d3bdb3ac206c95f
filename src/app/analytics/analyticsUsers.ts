/*
 * Tells Firebase Analytics and product analytics who the user is, at start-up from the stored id
 * and later through direct calls. Failures of the platform are logged and swallowed, so analytics
 * cannot break the caller; a failure to read the stored id is not caught and rejects the create
 * call. The outcome of the product-analytics set-up is carried in a status object, which later
 * identify calls consult first.
 */
import { AppLogger } from '@/core/log';

import type { AnalyticsPlatform } from './analyticsPlatform';

/** The Firebase Analytics user and its "market" property. */
export class AnalyticsUserService {
  constructor(private readonly platform: AnalyticsPlatform) {}

  static async create(
    platform: AnalyticsPlatform,
    readStoredUserId: () => Promise<string | null>,
  ): Promise<AnalyticsUserService> {
    const service = new AnalyticsUserService(platform);
    const userId = await readStoredUserId();
    // With no stored id Firebase is left as it is; only an explicit setAnalyticsUserId(null) sends
    // a null id.
    if (userId !== null) await service.setAnalyticsUserId(userId);
    return service;
  }

  async setAnalyticsUserId(id: string | null): Promise<void> {
    try {
      await this.platform.setFirebaseUserId(id);
    } catch (error) {
      AppLogger.error('Firebase Analytics setUserId failed', error);
    }
  }

  async setMarketUserProperty(): Promise<void> {
    try {
      await this.platform.setFirebaseUserProperty('market', 'GENERAL');
    } catch (error) {
      AppLogger.error('Firebase Analytics market property failed', error);
    }
  }
}

/** Whether product analytics runs in this process; decided once at start-up. */
export class ProductAnalyticsStatus {
  constructor(readonly enabled: boolean) {}

  /** Only a production build with a project key sets the client up. */
  static async create(
    platform: AnalyticsPlatform,
    settings: { environment: string; apiKey: string; host: string },
    readStoredUserId: () => Promise<string | null>,
  ): Promise<ProductAnalyticsStatus> {
    const status = await setUpProductAnalytics(platform, settings);
    const userId = await readStoredUserId();
    // Set-up has to come first: the native platform drops an identify call made before its client
    // exists.
    if (userId !== null) await identifyAnalyticsUser(platform, status, userId);
    return status;
  }
}

async function setUpProductAnalytics(
  platform: AnalyticsPlatform,
  { environment, apiKey, host }: { environment: string; apiKey: string; host: string },
): Promise<ProductAnalyticsStatus> {
  // Outside 'prod' the key is discarded even if the build has one, so the single check below
  // covers both a wrong environment and a missing key. The platform is then not called at all.
  const key = environment === 'prod' ? apiKey : '';
  if (key === '') return new ProductAnalyticsStatus(false);
  try {
    await platform.setUpProductAnalytics({ apiKey: key, host, sessionReplay: true });
    return new ProductAnalyticsStatus(true);
  } catch (error) {
    AppLogger.error('PostHog setup failed', error);
    // A failed set-up counts as disabled. The flag is read-only, so identify calls given this
    // status return early and set-up is not tried again here.
    return new ProductAnalyticsStatus(false);
  }
}

export async function identifyAnalyticsUser(
  platform: AnalyticsPlatform,
  status: ProductAnalyticsStatus,
  userId: string,
): Promise<void> {
  if (!status.enabled) return;
  try {
    await platform.identifyProductUser(userId);
  } catch (error) {
    AppLogger.error('PostHog identify failed', error);
  }
}
