/*
 * Runs the steps that follow the first screen against a recording client, and checks that an error
 * handled earlier reaches it under the stored user's id. The clean-up is mocked to stay pending,
 * so the test could not finish if the run awaited it.
 */
import { RecordingErrorReportingClient } from '@/app/reporting/errorReportingClient';
import { holdHandledErrorReports, reportHandledError } from '@/core/failure';
import { memoryPreferences } from '@/core/platform/fakes';
import { PreferencesAccess } from '@/core/prefs';
import { AppServiceRegistry } from '@/core/registry';
import { UserTokenStorage } from '@/features/auth';

import { runAfterFirstScreen } from '../afterFirstScreen';
import { ErrorReportingClientKey } from '../registerReportingServices';

jest.mock('../legacyCacheCleanup', () => ({
  // A clean-up that never ends must not hold the rest.
  cleanLegacyCacheDatabase: jest.fn(() => new Promise<void>(() => {})),
}));

/**
 * Registers the reporting client, in-memory preferences and a token storage that answers with the
 * given user id, or null for none.
 */
function registryWith(client: RecordingErrorReportingClient, userId: string | null) {
  const registry = new AppServiceRegistry('prod');
  registry.registerSingleton(ErrorReportingClientKey, () => client);
  registry.registerSingleton(PreferencesAccess, () => new PreferencesAccess(memoryPreferences()));
  registry.registerSingleton(
    UserTokenStorage,
    () => ({ readStoredUserIdText: async () => userId }) as unknown as UserTokenStorage,
  );
  return registry;
}

describe('what runs once the first screen has settled', () => {
  it("reports the start's handled errors under the stored user, without waiting for the clean-up", async () => {
    const client = new RecordingErrorReportingClient();
    // The hold comes before the error, as in a real start, so the report waits for the run below
    // to release it.
    holdHandledErrorReports();
    reportHandledError(new TypeError('bad profile answer'), null, 'user/self');
    await runAfterFirstScreen(registryWith(client, '42'));
    expect(client.user).toBe('user_42');
    expect(client.reports.map((report) => report.message)).toEqual(['bad profile answer']);
  });
});
