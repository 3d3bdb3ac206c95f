/*
 * Exercises the HTTP client as the app wires it: `setup` registers the core services with
 * in-memory stores and a scripted transport, then resolves the client and the event bus from the
 * registry. Requests go through the real interceptor chain and end in `transport.sent`, while
 * announcements on the bus are collected in `events`. `SleepRepository` adds the repository layer
 * on top, so a 401 can be followed from the wire to both the bus and the returned result. The last
 * group swaps the process-wide log sink and searches what was written for secrets.
 */
import { OperationFailedEvent, OperationResponseEventBus, type OperationEvent } from '@/core/bus';
import { AppLogger, recordingLogSink } from '@/core/log';
import {
  ApiEndpoint,
  ApiHttpClient,
  ApiResponse,
  HttpClientErrorKind,
  RequestLogInterceptor,
} from '@/core/network';
import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';
import { registerCoreServices } from '@/core/registerCoreServices';
import { AppServiceRegistry } from '@/core/registry';
import { RemoteRepository } from '@/core/repository';

import { fakeTransport, type Reply } from './fakeTransport';

const origin = 'https://api.example.test';
const sessionKey = 'sp_user_token_info';

/**
 * Builds a fresh registry for each call, so sessions, replies and recorded events do not leak
 * between tests. A null `session` leaves the secure store empty; an object is stored as JSON text
 * under the same key as `sessionKey`. The bus listener is attached before anything is sent, so
 * `events` also holds the first announcement.
 */
function setup(session: object | null, replies: Reply[] = []) {
  const transport = fakeTransport(replies);
  const secure = memorySecureStore(session ? { sp_user_token_info: JSON.stringify(session) } : {});
  const registry = new AppServiceRegistry('prod');
  registerCoreServices(registry, {
    environment: { name: 'prod', baseUrl: origin },
    preferences: memoryPreferences(),
    secureStore: secure,
    transport,
  });
  const http = registry.resolve(ApiHttpClient);
  const bus = registry.resolve(OperationResponseEventBus);
  const events: OperationEvent[] = [];
  bus.events.listen((e) => events.push(e));
  return { http, bus, transport, events, secure, api: new ApiEndpoint(http, '/api/sleep') };
}

/**
 * Gives pending promise callbacks five turns to run, so events delivered in microtasks reach
 * `events` before the assertions. It does not advance timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the HTTP client', () => {
  // The header needs both a non-empty token and a user id: the third row has token "t" but a null
  // id and still goes out without authorization.
  it.each([
    ['no session', null, undefined],
    ['an empty token', { accessToken: '', userId: 1 }, undefined],
    ['a token without a user id', { accessToken: 't', userId: null }, undefined],
    ['a full session', { accessToken: 't0k', userId: 5 }, 'Bearer t0k'],
  ])('with %s sends the expected authorization', async (_name, session, expected) => {
    const { api, transport } = setup(session);
    await api.get('/check_ins/details');
    const sent = transport.sent[0]!;
    expect(sent.headers.authorization).toBe(expected);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    // These are the values of `defaultTimeouts`, which stay as they are for a request without a
    // multipart body.
    expect([sent.connectTimeoutMs, sent.receiveTimeoutMs, sent.sendTimeoutMs]).toEqual([
      30_000, 90_000, 90_000,
    ]);
  });

  it('never sends the token to another host', async () => {
    const { http, transport } = setup({ accessToken: 't0k', userId: 5 });
    // An absolute URL as the path points away from the configured origin, so even a full session
    // must not add the header.
    await http.request({ method: 'GET', path: 'https://blog.example.test/wp-json/posts' });
    expect(transport.sent[0]!.headers.authorization).toBeUndefined();
  });

  it('sends a multipart body with its own type and the longer time-outs', async () => {
    const { api, transport } = setup(null);
    const form = new FormData();
    form.append('meal_type', 'LUNCH');
    await api.post('/meal_logs', form);
    const sent = transport.sent[0]!;
    // A multipart type has to carry the boundary of the encoded body, which is not known at this
    // point, so the JSON default must not be put here either.
    expect(sent.headers['content-type']).toBeUndefined();
    expect([sent.connectTimeoutMs, sent.receiveTimeoutMs, sent.sendTimeoutMs]).toEqual([
      45_000, 180_000, 180_000,
    ]);
  });

  it('keeps a real literal apart from an integer in the answer', async () => {
    // Plain `JSON.parse` turns 200.0 into 200 and loses the difference. The client's own decoding
    // has to keep it, which shows when the envelope reader refuses the status: `get` itself
    // succeeds and only `fromJson` throws.
    const { api } = setup(null, [{ status: 200, body: '{"status": 200.0}' }]);
    const body = await api.get('/x');
    expect(() => ApiResponse.fromJson(body, (j) => j)).toThrow(TypeError);
  });
});

/**
 * The smallest repository over the endpoint. The envelope is read inside the callback, so a failed
 * request and a malformed answer both pass through `runRepositoryOperation`. The string is a label
 * that comes back as `operationName` in events and in the log text.
 */
class SleepRepository extends RemoteRepository {
  constructor(
    private readonly api: ApiEndpoint,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }
  details() {
    return this.runRepositoryOperation(
      async () => ApiResponse.fromJson(await this.api.get('/check_ins/details'), (j) => j),
      'sleep/saveSleepCheckIn',
    );
  }
}

describe('a 401 answer', () => {
  it('is announced first by the interceptor, then as the operation failure', async () => {
    const { api, bus, events } = setup({ accessToken: 't', userId: 1 }, [
      { status: 401, body: '{"message": "expired"}' },
    ]);
    // The call resolves even though the request failed: the failure is carried in `failureOrNull`
    // rather than thrown.
    const result = await new SleepRepository(api, bus).details();
    await flush();
    const failed = events.filter(
      (e): e is OperationFailedEvent => e instanceof OperationFailedEvent,
    );
    // The order follows from the client awaiting its interceptors' `onError` before it rethrows;
    // only then can the repository see the error and announce its own failure.
    expect(failed.map((e) => e.operationName)).toEqual([
      'token-interceptor',
      'sleep/saveSleepCheckIn',
    ]);
    // The two failures differ on purpose in this check: the interceptor's has a fixed message and
    // no code, the repository's takes "expired" from the body and has the code UNAUTHORIZED.
    // `endpoint` is the path without the base path "/api/sleep".
    expect(failed[0]!.failure).toMatchObject({
      variant: 'auth',
      message: 'Authentication token has expired or is invalid',
      code: null,
      details: expect.objectContaining({
        statusCode: 401,
        endpoint: '/check_ins/details',
        method: 'GET',
      }),
    });
    expect(result.failureOrNull).toMatchObject({
      variant: 'auth',
      code: 'UNAUTHORIZED',
      message: 'expired',
    });
  });

  it.each([
    ['ended', (secure: ReturnType<typeof memorySecureStore>) => secure.delete(sessionKey)],
    [
      'replaced by the next user',
      (secure: ReturnType<typeof memorySecureStore>) =>
        secure.write(sessionKey, JSON.stringify({ accessToken: 'next', userId: 2 })),
    ],
  ])(
    'is announced once for a burst: the session it ends is %s for the answers after',
    async (_name, endSession) => {
      const burst = Array.from({ length: 3 }, () => ({ status: 401, body: '{}' }));
      const { api, bus, events, secure, transport } = setup({ accessToken: 't', userId: 1 }, burst);
      // All three go out with the same token; their answers come a few milliseconds apart.
      const answer = transport.send.bind(transport);
      // The counter is shared, but each call keeps its own `wait`, so the three sends are held for
      // 3, 6 and 9 ms. The reply is taken from the list after the wait, so the first 401 is
      // handled before the second arrives.
      let delay = 0;
      transport.send = async (options) => {
        const wait = (delay += 3);
        await new Promise((resolve) => setTimeout(resolve, wait));
        return answer(options);
      };
      // Ends the session on the first announcement, as an app would on sign-out. The write is not
      // awaited; the gap between answers gives it time to land. The second and third 401 then find
      // a store that is empty or holds the token "next", not the "t" they were sent with.
      bus.events.listen((event) => {
        if (event instanceof OperationFailedEvent && event.operationName === 'token-interceptor') {
          void endSession(secure);
        }
      });
      const repository = new SleepRepository(api, bus);
      await Promise.all([repository.details(), repository.details(), repository.details()]);
      await flush();
      const announced = events.filter(
        (e) => e instanceof OperationFailedEvent && e.operationName === 'token-interceptor',
      );
      expect(announced).toHaveLength(1);
    },
  );

  it.each<[string, Reply]>([
    ['a 403', { status: 403, body: '{}' }],
    ['a connection error', { error: HttpClientErrorKind.connectionError }],
  ])('is the only trigger: %s gives only the operation failure', async (_name, reply) => {
    const { api, bus, events } = setup(null, [reply]);
    await new SleepRepository(api, bus).details();
    await flush();
    // The one event left is the repository's own; a second would mean the interceptor had reacted
    // to something other than a 401.
    expect(events.filter((e) => e instanceof OperationFailedEvent)).toHaveLength(1);
  });
});

describe('logs', () => {
  // The sink is static state of `AppLogger`, so a recording sink left in place would collect the
  // logs of later tests.
  afterEach(() => AppLogger.useSink(null));

  it('never hold the token, a one-time code or the authorization header', async () => {
    const log = recordingLogSink();
    AppLogger.useSink(log);
    const { api, bus } = setup({ accessToken: 'sekret-token', userId: 1 }, [
      { status: 500, body: '{"message": "boom"}' },
    ]);
    const logger = new RequestLogInterceptor(true);
    // The interceptor is called directly, with secrets in both places a request can carry them:
    // the token in a header and the code in the body.
    logger.onRequest?.({
      method: 'POST',
      path: '/api/auth/login',
      requestPath: '/login',
      baseUrl: origin,
      headers: { authorization: 'Bearer sekret-token' },
      body: { otp: '123456' },
      connectTimeoutMs: 1,
      receiveTimeoutMs: 1,
      sendTimeoutMs: 1,
      responseKind: 'json',
    });
    AppLogger.info('login', { otp: '123456', authorization: 'Bearer sekret-token', phone: '0912' });
    await new SleepRepository(api, bus).details();
    // Errors are rendered both ways because `String` shows the name and message, while
    // `JSON.stringify` shows enumerable fields such as a nested request.
    const everything = log.events
      .map((e) => `${e.text} ${String(e.error)} ${JSON.stringify(e.error)}`)
      .join('\n');
    expect(everything).not.toContain('sekret-token');
    expect(everything).not.toContain('123456');
    // Proves that something was recorded; with an empty log the two checks above would pass
    // without testing anything.
    expect(everything).toContain('remote repository exception in sleep/saveSleepCheckIn');
  });
});
