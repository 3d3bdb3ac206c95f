/*
 * Checks the native adapter against a mocked Sentry: what it passes to the start, to the event
 * hook, to a capture and to the user call. The tests read the mock's recorded calls, so nothing is
 * sent.
 */
import * as Sentry from '@sentry/react-native';

import { createErrorReportingClient } from '../errorReportingClientAdapter.native';

const init = jest.mocked(Sentry.init);
const captureException = jest.mocked(Sentry.captureException);

type InitOptions = Parameters<typeof Sentry.init>[0];
/**
 * Takes the options of the latest start, so a test must create a client before asking for them.
 */
const initOptions = (): InitOptions => init.mock.calls.at(-1)?.[0] as InitOptions;

describe('Sentry error reporting', () => {
  // Clears the recorded calls, since the tests below read the first capture and the latest start
  // as their own.
  beforeEach(() => jest.clearAllMocks());

  // An empty DSN still starts Sentry, but with reporting disabled, and the client says the same.
  it.each([
    ['https://key@reports.example/1', true],
    ['', false],
  ])('starts Sentry in "prod" with the DSN %p (enabled: %p)', (dsn, enabled) => {
    const client = createErrorReportingClient(dsn);
    expect(client.enabled).toBe(enabled);
    expect(initOptions()).toMatchObject({ dsn, enabled, environment: 'prod' });
  });

  it('counts frames of the app package as in-app and leaves other frames alone', () => {
    createErrorReportingClient('https://key@reports.example/1');
    const frames = [
      { module: 'org.tavir.mobile.MainActivity' },
      { filename: 'node_modules/axios/lib/core.js' },
    ];
    // The event holds the same frame objects as the list above, and the hook marks them in place,
    // so the list shows the outcome. The second frame stays undefined rather than false, which
    // leaves the decision to Sentry.
    const event = { exception: { values: [{ stacktrace: { frames } }] } };
    initOptions().beforeSend?.(event as never, {});
    expect(frames.map((f) => (f as { in_app?: boolean }).in_app)).toEqual([true, undefined]);
  });

  it("sends the report with its type, stack and tags on the report's own scope", () => {
    const client = createErrorReportingClient('https://key@reports.example/1');
    client.captureException({
      type: 'TypeError',
      message: 'bad answer',
      stackTrace: 'at parse (app.js:1)',
      tags: { handled: 'true', operation: 'auth/sendOtp' },
    });
    // The first argument is a real error rebuilt from the report, with the type as its name and
    // the given stack in place of its own. The tags travel in the second argument.
    const [error, context] = captureException.mock.calls[0] ?? [];
    expect(error).toMatchObject({
      name: 'TypeError',
      message: 'bad answer',
      stack: 'at parse (app.js:1)',
    });
    expect(context).toEqual({ tags: { handled: 'true', operation: 'auth/sendOtp' } });
  });

  it('names the report user by the id it is given', () => {
    createErrorReportingClient('https://key@reports.example/1').setUser('user_7');
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'user_7' });
  });
});
