/*
 * Follows a handled error from the global report call through the installed reporter to a
 * recording client, and checks how the stored user is named. The client keeps what it would send,
 * so the tests compare reports directly.
 */
import { CoreFailure, installHandledErrorReporter, reportHandledError } from '@/core/failure';

import { RecordingErrorReportingClient } from '../errorReportingClient';
import { ClientHandledErrorReporter, ErrorReportUserScope } from '../handledErrorReporter';

describe('handled error reporting', () => {
  // The installed reporter is shared by the whole process, so it is removed lest it receive the
  // next test's errors.
  afterEach(() => installHandledErrorReporter(null));

  it('reports each distinct error once per tag, marked handled, with secrets masked', () => {
    const client = new RecordingErrorReportingClient();
    installHandledErrorReporter(new ClientHandledErrorReporter(client));
    const error = new TypeError('bad answer for 09121234567 with code 482913 (Bearer abc.def)');
    // Four calls leave two reports: the repeat with the same error and tag is dropped, another tag
    // counts anew, and the server failure is not reported. The reporter class forwards whatever it
    // gets while enabled, so this sorting happens before it.
    reportHandledError(error, null, 'auth/loginWithOtp');
    reportHandledError(error, null, 'auth/loginWithOtp');
    reportHandledError(error, null, 'auth/sendOtp');
    reportHandledError(CoreFailure.server(), null, 'x');
    expect(client.reports.map((r) => r.tags)).toEqual([
      { handled: 'true', operation: 'auth/loginWithOtp' },
      { handled: 'true', operation: 'auth/sendOtp' },
    ]);
    const text = client.reports[0]?.message ?? '';
    // The phone number, the one-time code and the bearer token must all be gone from the text.
    expect(text).not.toMatch(/09121234567|482913|abc\.def/);
  });

  it('sends nothing while reporting is off', () => {
    const client = new RecordingErrorReportingClient(false);
    installHandledErrorReporter(new ClientHandledErrorReporter(client));
    reportHandledError(new RangeError('off'), null, null);
    expect(client.reports).toEqual([]);
  });

  // The id gets the "user_" prefix; without a stored id the client's user is never set and stays
  // null.
  it.each([
    ['7', 'user_7'],
    [null, null],
  ])('names the stored user %s as %s', async (stored, user) => {
    const client = new RecordingErrorReportingClient();
    await ErrorReportUserScope.create(async () => stored, client);
    expect(client.user).toBe(user);
  });
});
