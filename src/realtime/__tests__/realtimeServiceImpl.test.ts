/*
 * Runs the realtime service against fake clients and scripted token sources, covering connecting,
 * handle counting, payload delivery, logout, a gated first connection and token retries.
 * Subscribing only starts work in the background, so a test has to let tasks settle, or advance
 * fake timers, before it checks the outcome. Some groups hold tokens back in promises, so that a
 * logout or release lands at a chosen moment. The last group tests the token source alone, which
 * decides whether a failure is worth retrying.
 */
import {
  AuthFailure,
  AuthFailureType,
  NetworkFailure,
  NetworkFailureType,
  ServerFailure,
} from '@/core/failure';
import { OperationResult } from '@/core/result';

import { RealtimeUnauthorizedError } from '../client/realtimeClient';
import { RealtimeToken } from '../data/realtimeToken';
import { RealtimeTokenFetchError, realtimeTokenSourceOf } from '../data/realtimeTokenSource';
import { RealtimeConnectionStatus } from '../realtimeConnectionStatus';
import type { RealtimeChannelHandle } from '../realtimeService';
import { RealtimeServiceImpl } from '../realtimeServiceImpl';
import { FakeRealtimeClient } from './fakeRealtimeClient';

const usableToken = new RealtimeToken({ token: 't-1', url: 'ws://realtime.test/connection' });

type TokenSource = () => Promise<RealtimeToken | undefined>;

/**
 * `tokens` is either a list of answers, handed out in order, or a function called for each
 * request. Passing `connectsAfter` makes the service hold its first connection until that promise
 * resolves.
 */
function setUp(
  tokens: (RealtimeToken | undefined)[] | TokenSource = [usableToken],
  random = Math.random,
  connectsAfter?: Promise<void>,
) {
  const logLines: { message: string; details?: Record<string, unknown> }[] = [];
  const reports: string[] = [];
  const clients: FakeRealtimeClient[] = [];
  let tokenRequests = 0;
  const service = new RealtimeServiceImpl({
    tokenSource: async () => {
      // Counted before the answer is produced, so a request whose source throws counts too.
      const request = tokenRequests++;
      // Past its end the list repeats its last answer: with two tokens, requests 0, 1 and 2 get
      // entries 0, 1 and 1.
      return typeof tokens === 'function' ? tokens() : tokens[Math.min(request, tokens.length - 1)];
    },
    createClient: (url, config) => {
      const client = new FakeRealtimeClient(url, config);
      clients.push(client);
      return client;
    },
    log: {
      debug: (message, details) => logLines.push({ message, details }),
      error: (message, details) => logLines.push({ message, details }),
      report: (_error, tag) => reports.push(tag),
    },
    random,
    connectsAfter,
  });
  const messages = () => logLines.map((line) => line.message);
  return { service, clients, logLines, messages, reports, tokenRequests: () => tokenRequests };
}

/**
 * Works with real timers only; under Jest's fake timers the timeout would not fire by itself, so
 * the retry tests use `advance` instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Listening starts with this call and earlier values are not replayed, so call it before the step
 * that produces them. The returned array keeps filling afterwards.
 */
function collect<T>(stream: { listen(onData: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.listen((value) => values.push(value));
  return values;
}

describe('RealtimeServiceImpl', () => {
  it('shares one connect attempt between channels subscribed at once', async () => {
    const { service, clients, tokenRequests } = setUp();
    // No await separates the three calls, so the second and third come while the first connect
    // attempt is still under way.
    service.subscribe('a');
    service.subscribe('b');
    service.subscribe('c');
    await settle();
    expect(tokenRequests()).toBe(1);
    expect(clients).toHaveLength(1);
    expect(clients[0]!.connectCalls).toBe(1);
    expect([...clients[0]!.subscriptions.keys()]).toEqual(['a', 'b', 'c']);
  });

  it('counts handles per channel and removes the subscription on the last release', async () => {
    const { service, clients, logLines } = setUp();
    const first = service.subscribe('news');
    const second = service.subscribe('news');
    await settle();
    expect(clients[0]!.subscriptions.get('news')!.subscribeCalls).toBe(1);

    await first.release();
    // Releasing a handle twice must count once. The count goes from 2 to 1 and stays there; a
    // second decrement would end the channel while the other handle still uses it.
    await first.release();
    expect(logLines.filter((l) => l.message === '[Realtime] channel handle released')).toEqual([
      { message: '[Realtime] channel handle released', details: { channel: 'news', refCount: 1 } },
    ]);
    expect(clients[0]!.subscriptions.has('news')).toBe(true);

    await second.release();
    expect(clients[0]!.subscriptions.has('news')).toBe(false);
  });

  it.each([
    ['an inner "data" object is the payload', { data: { event: 'x' } }, [{ event: 'x' }]],
    ['a text "data" keeps the whole object', { data: 'x', n: 1 }, [{ data: 'x', n: 1 }]],
    ['JSON bytes are decoded', new TextEncoder().encode('{"a":1}'), [{ a: 1 }]],
    ['an array is dropped', [1, 2], []],
    ['a plain text is dropped', 'not an object', []],
  ])('delivers publications: %s', async (_case, data, expected) => {
    const { service, clients, reports } = setUp();
    const handle = service.subscribe('news');
    const received = collect(handle.stream);
    await settle();
    clients[0]!.subscriptions.get('news')!.publish(data);
    // Payloads may reach the listeners in a later microtask, so wait before comparing.
    await settle();
    expect(received).toEqual(expected);
    // Values of the wrong shape are dropped without a report, unlike the undecodable bytes in the
    // next test.
    expect(reports).toEqual([]);
  });

  it.each([
    ['bytes that are not JSON', new TextEncoder().encode('{oops')],
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
  ])('logs and reports %s without delivering them', async (_case, data) => {
    const { service, clients, messages, reports } = setUp();
    const handle = service.subscribe('news');
    const received = collect(handle.stream);
    await settle();
    clients[0]!.subscriptions.get('news')!.publish(data);
    await settle();
    expect(received).toEqual([]);
    expect(messages()).toContain('Realtime publication decode failed');
    expect(reports).toEqual(['realtime.publication_decode']);
  });

  it.each([
    [200, 'whole'],
    [201, 'cut'],
  ])('previews a payload of %i characters %s', async (length, form) => {
    const { service, clients, logLines } = setUp();
    service.subscribe('news');
    await settle();
    // The frame `{"t":""}` takes 8 characters, so a length of 200 needs 192 letters and the JSON
    // text comes out at exactly the wanted length.
    const payload = { t: 'x'.repeat(length - '{"t":""}'.length) };
    clients[0]!.subscriptions.get('news')!.publish(payload);
    const line = logLines.find((l) => l.message === '[Realtime] publication received');
    const text = JSON.stringify(payload);
    // The limit is inclusive: 200 characters appear whole, while 201 are cut to the first 200 plus
    // an ellipsis.
    expect(line?.details?.payloadPreview).toBe(form === 'whole' ? text : `${text.slice(0, 200)}…`);
  });

  it('ends in error without a usable token, and the retry connects later', async () => {
    const emptyUrl = new RealtimeToken({ token: 't', url: '' });
    const { service, clients, messages } = setUp([emptyUrl, usableToken]);
    service.subscribe('news');
    await settle();
    expect(service.status).toBe(RealtimeConnectionStatus.error);
    expect(messages()).toContain('Realtime token unavailable or invalid');
    // The token is checked before a client is created, so an unusable one opens nothing.
    expect(clients).toHaveLength(0);

    // Takes the second scripted token. The channel kept its handle through the error, so it is
    // subscribed without another `subscribe` call.
    await service.reconnect();
    expect(clients[0]!.subscriptions.get('news')!.state).toBe('subscribed');
    expect(service.status).toBe(RealtimeConnectionStatus.connected);
  });

  it('reports status changes once each', async () => {
    const { service, clients, messages } = setUp();
    const statuses = collect(service.statusChanges);
    service.subscribe('news');
    await settle();
    // Fires the connected event a second time by hand; repeating the current status must not count
    // as another change.
    for (const listener of clients[0]!.connected) listener({ clientId: 'c1', version: 'v' });
    await settle();
    expect(statuses).toEqual(['connecting', 'connected']);
    expect(messages().filter((m) => m === '[Realtime] status changed')).toHaveLength(2);
  });

  it('refuses an empty refreshed token as unauthorized', async () => {
    const { service, clients, messages } = setUp([usableToken, new RealtimeToken({ token: '' })]);
    service.subscribe('news');
    await settle();
    // `getToken` is the callback the service put in the client's config. Calling it here plays the
    // client's own refresh and takes the second scripted token.
    await expect(clients[0]!.config.getToken()).rejects.toBeInstanceOf(RealtimeUnauthorizedError);
    expect(messages()).toContain('[Realtime] token refresh failed — empty token');
  });

  it('hands a refresh that failed on the way back to the client to retry, and goes on after', async () => {
    // One answer per request, in order: the connect, a refresh that fails, and a refresh that
    // works.
    const answers: (() => RealtimeToken)[] = [
      () => usableToken,
      () => {
        throw new RealtimeTokenFetchError(new Error('503'));
      },
      () => new RealtimeToken({ token: 't-2', url: usableToken.url }),
    ];
    const { service, clients } = setUp(async () => answers.shift()!());
    service.subscribe('news');
    await settle();
    const refresh = clients[0]!.config.getToken;
    // Turns the rejection into a value, so that both type checks below look at the same error.
    const failed = await refresh().catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(RealtimeTokenFetchError);
    // The two kinds must stay apart: a refused token is unauthorized, while a fetch that failed on
    // the way may be retried.
    expect(failed).not.toBeInstanceOf(RealtimeUnauthorizedError);
    await expect(refresh()).resolves.toBe('t-2');
  });

  describe('work that was waiting for a token', () => {
    // Parks the resolver of each token request; `answer(0)` settles the first request, `answer(1)`
    // the second, in whatever order the test chooses.
    function heldTokens() {
      const waiting: ((token: RealtimeToken) => void)[] = [];
      const source: TokenSource = () => new Promise((resolve) => waiting.push(resolve));
      return { source, answer: (index: number) => waiting[index]!(usableToken) };
    }

    it('is dropped by a logout: no socket of the old user, the next user gets their own', async () => {
      const tokens = heldTokens();
      const { service, clients } = setUp(tokens.source);
      service.subscribe('chat:old-user');
      await settle();
      // The logout lands while the old user's token request is still open.
      await service.disconnect();
      service.subscribe('chat:new-user');
      await settle();

      // The old request is answered after the new user has subscribed. It must not open a client,
      // not even for the new user's channel.
      tokens.answer(0);
      await settle();
      expect(clients).toHaveLength(0);

      tokens.answer(1);
      await settle();
      expect(clients).toHaveLength(1);
      expect([...clients[0]!.subscriptions.keys()]).toEqual(['chat:new-user']);
    });

    it('subscribes no channel whose last handle went meanwhile, and a later subscribe activates', async () => {
      const tokens = heldTokens();
      const { service, clients } = setUp(tokens.source);
      const early = service.subscribe('news');
      await early.release();
      tokens.answer(0);
      await settle();
      // The connection itself did open, but with no handle left there was no channel to subscribe
      // on it.
      expect(clients[0]!.subscriptions.has('news')).toBe(false);

      // No further token is answered in this test, so the channel has to come up over the
      // connection that is already open.
      const later = service.subscribe('news');
      const activations = collect(later.activations);
      await settle();
      await settle();
      expect(clients[0]!.subscriptions.get('news')!.subscribeCalls).toBe(1);
      expect(activations).toHaveLength(1);

      await later.release();
      expect(clients[0]!.subscriptions.has('news')).toBe(false);
    });
  });

  it('closes every channel at logout and treats older handles as released', async () => {
    const { service, clients } = setUp();
    const handles = ['a', 'b', 'c'].map((name) => service.subscribe(name));
    await settle();
    await service.disconnect();
    expect(service.status).toBe(RealtimeConnectionStatus.idle);
    expect(handles.every((handle) => handle.released)).toBe(true);

    const fresh = service.subscribe('a');
    await settle();
    // This handle belongs to the ended connection. Its release must not lower the count of the
    // fresh handle, although both name channel `a`.
    await handles[0]!.release();
    expect(fresh.released).toBe(false);
    // The logout gave up the first client, so the new subscription runs on a second one.
    expect(clients[1]!.subscriptions.has('a')).toBe(true);
  });

  it('does nothing on resume without channels, and re-activates channels otherwise', async () => {
    const { service, clients, messages } = setUp();
    await service.onAppResumed();
    expect(messages()).toEqual([]);

    service.subscribe('news');
    await settle();
    // Changes the state without firing the disconnected listeners, so the service can notice it
    // only by reading the client's state on resume.
    clients[0]!.state = 'disconnected';
    await service.onAppResumed();
    // The same client connects again instead of being replaced, which makes its second call.
    expect(clients[0]!.connectCalls).toBe(2);
  });
});

describe('a logout', () => {
  /** A service whose tokens and client code arrive only when the test lets them. */
  function heldWorld() {
    const tokens: (() => void)[] = [];
    const clientCode: (() => void)[] = [];
    let holdClientCode = false;
    const clients: FakeRealtimeClient[] = [];
    const service = new RealtimeServiceImpl({
      tokenSource: () => new Promise((resolve) => tokens.push(() => resolve(usableToken))),
      createClient: async (url, config) => {
        // The flag is read when a client is created, so it has to be set before the token that
        // leads there is answered.
        if (holdClientCode) await new Promise<void>((resolve) => clientCode.push(resolve));
        const client = new FakeRealtimeClient(url, config);
        clients.push(client);
        return client;
      },
      log: { debug: () => {}, error: () => {}, report: () => {} },
    });
    const answerEverything = async () => {
      // One answer can lead to the next request, such as a token to the loading of client code, so
      // a single pass is not enough.
      for (let round = 0; round < 5; round++) {
        // `splice(0)` empties the list before the resolvers run, so each is called once and
        // requests that come meanwhile wait for the next round.
        tokens.splice(0).forEach((answer) => answer());
        clientCode.splice(0).forEach((load) => load());
        await settle();
      }
    };
    let removeSession = () => {};
    // The executor runs at once, so the object returned below already carries the real resolver
    // and not the empty function.
    const sessionGone = new Promise<void>((resolve) => (removeSession = resolve));
    return {
      service,
      clients,
      sessionGone,
      removeSession,
      answerEverything,
      holdClientCode: () => void (holdClientCode = true),
      connected: () => clients.filter((client) => client.state === 'connected'),
    };
  }

  type World = ReturnType<typeof heldWorld>;
  const wallet = 'wallet:user:1';

  // Each row drives the world up to and through a logout at its own moment, and returns the
  // handles that were asked for too late.
  it.each<[string, (world: World) => Promise<RealtimeChannelHandle[]>]>([
    [
      'its token is on the way',
      async (world) => {
        world.service.subscribe(wallet);
        await settle();
        await world.service.disconnect(world.sessionGone);
        return [];
      },
    ],
    [
      'its client code is loading',
      async (world) => {
        world.holdClientCode();
        world.service.subscribe(wallet);
        await world.answerEverything();
        await world.service.disconnect(world.sessionGone);
        return [];
      },
    ],
    [
      'a page asks for a channel while the connection is torn down',
      async (world) => {
        world.service.subscribe(wallet);
        await world.answerEverything();
        // Not awaited yet, so the `subscribe` on the next line runs while the teardown is still in
        // progress.
        const ending = world.service.disconnect(world.sessionGone);
        const late = world.service.subscribe('chat:9');
        await ending;
        return [late];
      },
    ],
    [
      'a page asks for a channel before the session is removed',
      async (world) => {
        world.service.subscribe(wallet);
        await world.answerEverything();
        await world.service.disconnect(world.sessionGone);
        // The disconnect has finished, but `sessionGone` is still pending, so the session of the
        // ended user counts as present.
        return [world.service.subscribe('chat:9')];
      },
    ],
  ])(
    'ends the connection when %s, and opens none for the ended user',
    async (_moment, endWhile) => {
      const world = heldWorld();
      const refused = await endWhile(world);
      // Everything still held is answered first, so a connect that outlived the logout would show
      // up in the checks below.
      await world.answerEverything();
      expect(world.connected()).toEqual([]);
      // A late request does not throw; it gets a handle that is already released. Rows that return
      // no handles pass this check trivially.
      expect(refused.map((handle) => handle.released)).toEqual(refused.map(() => true));
      expect(world.service.status).toBe(RealtimeConnectionStatus.idle);

      // Once the session is gone the next user gets a connection of their own.
      world.removeSession();
      await settle();
      world.service.subscribe('wallet:user:2');
      await world.answerEverything();
      // Exactly one connection is up and it carries only the new user's channel; neither the old
      // wallet nor the late chat channel comes back.
      expect(world.connected().map((client) => [...client.subscriptions.keys()])).toEqual([
        ['wallet:user:2'],
      ]);
    },
  );
});

describe('a connection that waits for the first page', () => {
  // A promise with its resolver outside, so the test decides when connections may start.
  function gate() {
    let open: () => void = () => {};
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { opened, open };
  }

  it('holds the channels asked for before, then subscribes and serves each of them', async () => {
    const firstPage = gate();
    const { service, clients, tokenRequests } = setUp([usableToken], Math.random, firstPage.opened);
    const wallet = service.subscribe('wallet:user:1');
    const chat = service.subscribe('chat:7');
    // Both listeners are attached before any connection exists, so the handles' streams must carry
    // over to it.
    const payloads = [collect(wallet.stream), collect(chat.stream)];
    // Coming back to the foreground meanwhile waits too.
    void service.onAppResumed();
    await settle();
    // The gate holds back the token request too, not just the client.
    expect([tokenRequests(), clients.length]).toEqual([0, 0]);
    expect(service.status).toBe(RealtimeConnectionStatus.idle);

    firstPage.open();
    await settle();
    await settle();
    expect(clients).toHaveLength(1);
    // Two subscriptions and a resume were waiting, yet together they lead to one connect.
    expect(clients[0]!.connectCalls).toBe(1);
    expect([...clients[0]!.subscriptions.keys()]).toEqual(['wallet:user:1', 'chat:7']);
    clients[0]!.subscriptions.get('wallet:user:1')!.publish({ coins: 3 });
    clients[0]!.subscriptions.get('chat:7')!.publish({ text: 'سلام' });
    await settle();
    expect(payloads).toEqual([[{ coins: 3 }], [{ text: 'سلام' }]]);
  });

  it('connects for nobody when a logout came while it waited', async () => {
    const firstPage = gate();
    const { service, clients, tokenRequests } = setUp([usableToken], Math.random, firstPage.opened);
    service.subscribe('wallet:user:1');
    await settle();
    await service.disconnect();
    firstPage.open();
    await settle();
    // Opening the gate after the logout must not wake the connect that waited behind it, so not
    // even a token is requested.
    expect([tokenRequests(), clients.length]).toEqual([0, 0]);
    expect(service.status).toBe(RealtimeConnectionStatus.idle);
  });
});

describe('a first connect whose token fetch fails', () => {
  // The retries wait on timers, so fake ones let minutes of back-off pass at once and to the
  // millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Fails the first `failures` fetches on the way, as a 503 or no network does. */
  function failingFirst(failures: number): TokenSource {
    let calls = 0;
    return async () => {
      calls += 1;
      // With `failures` at 2, calls 1 and 2 throw and call 3 returns the token.
      if (calls <= failures) throw new RealtimeTokenFetchError(new Error('503'));
      return usableToken;
    };
  }

  // The async form also lets promise callbacks run between timers, which each retry needs before
  // it can schedule the next.
  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  it('tries again with a growing wait and then subscribes the channel', async () => {
    // The longest spread: each wait is the back-off's ceiling.
    const { service, clients, tokenRequests } = setUp(failingFirst(2), () => 0.999);
    service.subscribe('wallet:user:1');
    await advance(0);
    expect(service.status).toBe(RealtimeConnectionStatus.error);
    expect(tokenRequests()).toBe(1);

    await advance(999);
    expect(tokenRequests()).toBe(2);
    // The second fetch came within 999 ms. The third is still missing 1,000 ms after that mark and
    // present 499 ms later, so the second wait is longer than the first.
    await advance(1_000);
    expect(tokenRequests()).toBe(2);
    await advance(499);
    expect(tokenRequests()).toBe(3);
    expect(clients[0]!.subscriptions.get('wallet:user:1')!.state).toBe('subscribed');
    expect(service.status).toBe(RealtimeConnectionStatus.connected);

    // A minute without a fourth fetch shows that success ends the retries.
    await advance(60_000);
    expect(tokenRequests()).toBe(3);
  });

  it('keeps trying through a long outage, never waiting more than 20 s', async () => {
    const { service, clients, tokenRequests } = setUp(failingFirst(12), () => 0.999);
    service.subscribe('wallet:user:1');
    await advance(0);
    let waited = 0;
    // The limit on the total wait ends the loop if no client ever appears.
    while (clients.length === 0 && waited < 300_000) {
      const before = tokenRequests();
      let gap = 0;
      while (tokenRequests() === before) {
        // Time moves in steps of 100 ms until the next fetch shows, so each gap is measured to
        // that grain.
        await advance(100);
        gap += 100;
      }
      expect(gap).toBeLessThanOrEqual(20_000);
      waited += gap;
    }
    // Twelve failed fetches and the one that succeeded.
    expect(tokenRequests()).toBe(13);
    expect(clients[0]!.subscriptions.get('wallet:user:1')!.state).toBe('subscribed');
  });

  it('subscribes every held channel once a later channel brings the connection up', async () => {
    const { service, clients, tokenRequests } = setUp(failingFirst(1), () => 0.999);
    service.subscribe('wallet:user:1');
    await advance(0);
    // Subscribing another channel fetches a token at once instead of waiting for the back-off;
    // `advance(0)` moves no time, so the planned retry cannot be what connects.
    service.subscribe('chat-42');
    await advance(0);
    expect(clients).toHaveLength(1);
    expect(clients[0]!.subscriptions.get('wallet:user:1')?.state).toBe('subscribed');
    expect(clients[0]!.subscriptions.get('chat-42')?.state).toBe('subscribed');

    // Long enough for the retry planned after the first failure to come due. It must neither fetch
    // again nor subscribe the first channel twice.
    await advance(30_000);
    expect(tokenRequests()).toBe(2);
    expect(clients[0]!.subscriptions.get('wallet:user:1')!.subscribeCalls).toBe(1);
  });

  it.each([
    ['a logout', async (service: RealtimeServiceImpl) => service.disconnect()],
    [
      'the release of the last channel',
      async (_: RealtimeServiceImpl, handle: { release(): Promise<void> }) => handle.release(),
    ],
  ])('stops trying after %s', async (_case, end) => {
    // The spread stays random here, as 60 s lies far beyond the 20 s ceiling on a wait; a retry
    // still alive would show as a second request.
    const { service, tokenRequests } = setUp(failingFirst(5));
    const handle = service.subscribe('wallet:user:1');
    await advance(0);
    await end(service, handle);
    await advance(60_000);
    expect(tokenRequests()).toBe(1);
  });

  it('does not try again for a user the server gives no token', async () => {
    // `undefined` is a final answer that there is no token, unlike a thrown fetch error, which is
    // tried again.
    const { service, tokenRequests } = setUp([undefined]);
    service.subscribe('wallet:user:1');
    await advance(60_000);
    expect(tokenRequests()).toBe(1);
  });
});

describe('realtimeTokenSourceOf', () => {
  it.each([
    ['a token', OperationResult.success(usableToken), usableToken],
    ['no token', OperationResult.success(null), undefined],
    [
      'a 401',
      OperationResult.failure(new AuthFailure({ type: AuthFailureType.tokenExpired })),
      undefined,
    ],
  ])('answers %s as it is', async (_case, result, expected) => {
    // A missing token and a 401 both become `undefined`, the answer the service does not retry.
    await expect(realtimeTokenSourceOf(async () => result)()).resolves.toBe(expected);
  });

  it.each([
    ['a 500', new ServerFailure({ statusCode: 500 })],
    ['no network', new NetworkFailure({ type: NetworkFailureType.noConnection })],
    ['a time-out', new NetworkFailure({ type: NetworkFailureType.timeout })],
  ])('throws %s as a fetch to retry, not as a missing token', async (_case, failure) => {
    // These failures say nothing about the user's right to a token. Answering `undefined` for them
    // would end the retries for good, so the source has to throw.
    const source = realtimeTokenSourceOf(async () => OperationResult.failure(failure));
    await expect(source()).rejects.toBeInstanceOf(RealtimeTokenFetchError);
  });
});
