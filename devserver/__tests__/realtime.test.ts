import { Centrifuge, type PublicationContext, type Subscription } from 'centrifuge';
import WebSocket from 'ws';

import { defineFeature, ok } from '../src/kit';
import { serveStandIn } from '../src/testing/standIn';

/** A token endpoint like the app's, plus a feature that refuses one channel. */
const tokenFeature = defineFeature({
  basePath: '/api/realtime',
  routes: (r) => [
    r.get('/token', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const issued = ctx.realtime.issueConnectionToken(userId);
      return ok({
        token: issued.token,
        url: ctx.realtime.websocketUrl(req),
        expires_at: issued.expiresAt.toISOString(),
      });
    }),
  ],
  // The publish runs before the hook has given its verdict, so the subscriber is not yet admitted
  // at that moment. The test on greeting:room depends on this order.
  onSubscribe: ({ channel, userId }, ctx) => {
    if (channel === 'greeting:room') ctx.realtime.publish(channel, { hello: userId });
    return channel !== 'closed:room';
  },
});

const userId = 7;
/**
 * A ping each second keeps the ping tests short: a wait of 2.5 seconds spans two of them.
 */
const standIn = serveStandIn([tokenFeature], { pingIntervalSeconds: 1 });
let bearer: string;
const clients: Centrifuge[] = [];

async function fetchToken(): Promise<{ token: string; url: string }> {
  const answer = await standIn.request('/api/realtime/token', { token: bearer });
  return (answer.body as { data: { token: string; url: string } }).data;
}

/**
 * The longest reconnect delay is four times the shortest, so the default gives 50 to 200 ms and a
 * delay of 400 gives up to 1,600 ms. The client joins the list before it connects, so it is also
 * disconnected when ready() times out.
 */
async function connectedClient(
  getToken: () => Promise<string>,
  reconnectDelayMs = 50,
): Promise<Centrifuge> {
  const { token, url } = await fetchToken();
  const client = new Centrifuge(url, {
    websocket: WebSocket,
    token,
    getToken,
    minReconnectDelay: reconnectDelayMs,
    maxReconnectDelay: reconnectDelayMs * 4,
  });
  clients.push(client);
  client.connect();
  await client.ready(3000);
  return client;
}

function nextPublication(subscription: Subscription): Promise<PublicationContext> {
  return new Promise((resolve) => subscription.once('publication', resolve));
}

/**
 * Call this before the action that sets off the event; once() does not report events that have
 * already passed.
 */
function nextEvent<T>(
  emitter: { once(event: string, listener: (ctx: T) => void): unknown },
  event: string,
) {
  return new Promise<T>((resolve) => emitter.once(event, resolve));
}

beforeEach(async () => {
  bearer = await standIn.control.issueToken(userId);
});

afterEach(() => {
  // splice(0) hands over the clients and empties the list in one step, so the next test starts
  // without them.
  for (const client of clients.splice(0)) client.disconnect();
});

describe('realtime with the centrifuge client', () => {
  it('connects, subscribes and receives a publication pushed through the control API', async () => {
    const connected = jest.fn();
    const client = await connectedClient(async () => (await fetchToken()).token);
    client.on('connected', connected);
    const subscription = client.newSubscription('chat:conversation:12');
    subscription.subscribe();
    await subscription.ready(3000);

    const received = nextPublication(subscription);
    // The answer counts the connections reached: 1 here, and 0 in the next test while the client
    // is away.
    expect(await standIn.control.realtime.publish('chat:conversation:12', { text: 'سلام' })).toBe(
      1,
    );

    expect((await received).data).toEqual({ text: 'سلام' });
    expect(await standIn.control.realtime.state()).toMatchObject({
      connections: [{ userId, channels: ['chat:conversation:12'] }],
    });
    expect(
      (await standIn.control.realtime.events()).map((event) => [
        event.command,
        event.channel,
        event.outcome,
      ]),
    ).toEqual([
      ['connect', undefined, 'ok'],
      ['subscribe', 'chat:conversation:12', 'ok'],
    ]);
  });

  it('reconnects after a reconnecting disconnect and recovers what was published meanwhile', async () => {
    // The reconnect waits long enough for the publish to land while the client is away.
    const client = await connectedClient(async () => (await fetchToken()).token, 400);
    const subscription = client.newSubscription('diet:user:7');
    subscription.subscribe();
    await subscription.ready(3000);

    // The client emits 'connecting' when it loses a connection it means to restore. Codes from
    // 3500 to 3999 make it give up instead, which is why 3011 leads to a reconnect and 3503
    // further down does not.
    const disconnected = nextEvent<{ code: number }>(client, 'connecting');
    expect(
      await standIn.control.realtime.disconnect({ code: 3011, reason: 'force reconnect' }),
    ).toBe(1);
    expect((await disconnected).code).toBe(3011);
    expect(await standIn.control.realtime.publish('diet:user:7', { plan: 'ready' })).toBe(0);

    // Registered before the publication is awaited, as the subscription may report 'subscribed'
    // first and the event would be missed.
    const resubscribed = nextEvent<{ recovered: boolean }>(subscription, 'subscribed');
    const recovered = await nextPublication(subscription);
    expect(recovered.data).toEqual({ plan: 'ready' });
    // The publish reached 0 connections, so the plan can come only from the channel's history,
    // replayed on the resubscribe; this flag confirms it.
    expect((await resubscribed).recovered).toBe(true);
    expect(client.state).toBe('connected');
  });

  it('delivers what a subscribe hook publishes after the subscribe', async () => {
    const client = await connectedClient(async () => (await fetchToken()).token);
    const subscription = client.newSubscription('greeting:room');
    // Listening starts before subscribe(), because the greeting can follow the subscribe reply at
    // once.
    const received = nextPublication(subscription);
    subscription.subscribe();
    expect((await received).data).toEqual({ hello: userId });
  });

  it('stays disconnected after a terminal code', async () => {
    const client = await connectedClient(async () => (await fetchToken()).token);
    const disconnected = nextEvent<{ code: number; reason: string }>(client, 'disconnected');
    // A long Persian reason is cut to what a close frame can carry.
    await standIn.control.realtime.disconnect({ code: 3503, reason: 'خداحافظ '.repeat(30) });
    const { code, reason } = await disconnected;
    expect(code).toBe(3503);
    expect(reason.startsWith('خداحافظ')).toBe(true);
    // A close frame carries at most 125 bytes and the code takes 2 of them, which leaves 123. The
    // reason sent is 30 times 15 bytes, 450 in all, as each Persian letter takes two bytes in
    // UTF-8.
    expect(Buffer.byteLength(reason)).toBeLessThanOrEqual(123);
    // Longer than the 200 ms this client may wait before a reconnect, so a retry would have begun
    // by now and the state would differ.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(client.state).toBe('disconnected');
  });

  it('makes the client fetch a new token after its tokens expire', async () => {
    const getToken = jest.fn(async () => (await fetchToken()).token);
    const client = await connectedClient(getToken);
    // connectedClient has already waited for the first connection, so this catches the second one.
    const reconnected = nextEvent(client, 'connected');

    expect(await standIn.control.realtime.expireTokens({ userId })).toEqual({
      expired: 1,
      disconnected: 1,
    });

    await reconnected;
    // The first connect used the token given to the constructor, so the single call stems from the
    // reconnect with the expired one.
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(client.state).toBe('connected');
  });

  // Three separate grounds lead to the same code: a refusal scripted through the control API, a
  // personal channel of user 8 while the client is user 7, and the onSubscribe hook that returns
  // false.
  it.each([
    ['a scripted refusal', 'chat:conversation:3', true],
    ["another user's personal channel", 'wallet:user:8', false],
    ['a channel a feature refuses', 'closed:room', false],
  ])('refuses %s with permission denied', async (_case, channel, scripted) => {
    // Must be scripted before the subscribe is sent, as it applies to a subscribe still to come.
    if (scripted) await standIn.control.realtime.rejectSubscribe({ channel, code: 103 });
    const client = await connectedClient(async () => (await fetchToken()).token);
    const subscription = client.newSubscription(channel);
    const unsubscribed = nextEvent<{ code: number }>(subscription, 'unsubscribed');
    subscription.subscribe();
    expect((await unsubscribed).code).toBe(103);
    expect(await standIn.control.realtime.events()).toContainEqual(
      expect.objectContaining({ command: 'subscribe', channel, outcome: 'error 103', userId }),
    );
  });

  it('keeps a client connected across server pings', async () => {
    const client = await connectedClient(async () => (await fetchToken()).token);
    const disconnected = jest.fn();
    client.on('connecting', disconnected);
    // Spans two pings. The client answers them by itself; a silent socket is closed, as the test
    // with code 3012 shows.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(disconnected).not.toHaveBeenCalled();
    expect(client.state).toBe('connected');
  });
});

describe('realtime protocol edges', () => {
  function rawSocket(): Promise<WebSocket> {
    const socket = new WebSocket(`${standIn.url.replace('http', 'ws')}/connection/websocket`);
    // Resolves once the socket is open, before any protocol exchange; the caller still has to send
    // the connect command.
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(socket));
      socket.once('error', reject);
    });
  }

  function closeCode(socket: WebSocket): Promise<number> {
    return new Promise((resolve) => socket.once('close', (code) => resolve(code)));
  }

  // An unusable token closes with 3500, while broken JSON and a command out of order share 3501.
  // Both codes are terminal, so the centrifuge client would not retry after them.
  it.each([
    ['an unknown token', JSON.stringify({ id: 1, connect: { token: 'nope' } }), 3500],
    ['a frame that is not JSON', '{"id": 1, "connect"', 3501],
    ['a command before connect', JSON.stringify({ id: 1, subscribe: { channel: 'a' } }), 3501],
  ])('closes the socket on %s', async (_case, frame, code) => {
    const socket = await rawSocket();
    const closed = closeCode(socket);
    socket.send(frame);
    expect(await closed).toBe(code);
  });

  it('answers a connect with an expired token with error 109', async () => {
    const { token } = await fetchToken();
    // The token stays known but is expired, which yields an error reply on an open socket instead
    // of the close an unknown token gets. A client can then fetch a new token.
    await standIn.control.realtime.expireTokens({ userId, disconnect: false });
    const socket = await rawSocket();
    const reply = new Promise<string>((resolve) =>
      socket.once('message', (data) => resolve(data.toString())),
    );
    socket.send(JSON.stringify({ id: 1, connect: { token } }));
    expect(JSON.parse(await reply)).toEqual({
      id: 1,
      error: { code: 109, message: 'token expired' },
    });
    socket.close();
  });

  it('answers a refresh with an expired token with error 109 and a fresh one with a new ttl', async () => {
    const { token } = await fetchToken();
    const socket = await rawSocket();
    const replies: unknown[] = [];
    // Server pings ("{}") may come in between; only command replies are collected.
    const nextReply = () =>
      new Promise<void>((resolve) => {
        const onMessage = (data: WebSocket.RawData) => {
          if (data.toString() === '{}') return;
          // Without this the old listener would also record the next reply and the list would hold
          // it twice.
          socket.off('message', onMessage);
          replies.push(JSON.parse(data.toString()));
          resolve();
        };
        socket.on('message', onMessage);
      });
    socket.send(JSON.stringify({ id: 1, connect: { token } }));
    await nextReply();
    // With disconnect set to false the socket survives the expiry, so the refresh below can be
    // sent over it with the stale token.
    await standIn.control.realtime.expireTokens({ userId, disconnect: false });
    socket.send(JSON.stringify({ id: 2, refresh: { token } }));
    await nextReply();
    const fresh = await fetchToken();
    socket.send(JSON.stringify({ id: 3, refresh: { token: fresh.token } }));
    await nextReply();
    socket.close();
    // The error for id 2 does not end the connection: id 3 is still answered on the same socket.
    expect(replies).toEqual([
      {
        id: 1,
        connect: expect.objectContaining({
          client: expect.any(String),
          expires: true,
          ping: 1,
          pong: true,
        }),
      },
      { id: 2, error: { code: 109, message: 'token expired' } },
      { id: 3, refresh: expect.objectContaining({ expires: true, ttl: expect.any(Number) }) },
    ]);
  });

  it('holds at most 128 subscriptions on one connection', async () => {
    const { token } = await fetchToken();
    const socket = await rawSocket();
    const replies = new Map<number, { error?: { code: number } }>();
    socket.on('message', (data) => {
      // One message may hold several replies, one per line. A ping parses to an object without an
      // id and is passed over.
      for (const line of data.toString().split('\n')) {
        const reply = JSON.parse(line) as { id?: number; error?: { code: number } };
        if (reply.id !== undefined) replies.set(reply.id, reply);
      }
    });
    // Looks again every 10 ms, so replies may arrive in any order or before they are asked for. It
    // has no limit of its own; a reply that stays away ends in the test's timeout.
    const waitFor = async (id: number) => {
      while (!replies.has(id)) await new Promise((resolve) => setTimeout(resolve, 10));
      return replies.get(id)!;
    };
    socket.send(JSON.stringify({ id: 1, connect: { token } }));
    await waitFor(1);
    // One more than the limit: channels room:0 to room:128 with ids 2 to 130, as id 1 belongs to
    // the connect.
    const subscribes = Array.from({ length: 129 }, (_, index) =>
      JSON.stringify({ id: index + 2, subscribe: { channel: `room:${index}` } }),
    );
    // All 129 commands travel in one frame, separated by line breaks.
    socket.send(subscribes.join('\n'));
    const answers = await Promise.all(subscribes.map((_, index) => waitFor(index + 2)));
    expect(answers.filter((answer) => !answer.error)).toHaveLength(128);
    expect(answers.at(-1)).toEqual({ id: 130, error: { code: 106, message: 'limit exceeded' } });

    // Giving up room:0 leaves 127 subscriptions, so room:128, refused a moment ago, now fits. The
    // reply to 131 is not awaited; the test counts on commands being handled in the order sent.
    socket.send(JSON.stringify({ id: 131, unsubscribe: { channel: 'room:0' } }));
    socket.send(JSON.stringify({ id: 132, subscribe: { channel: 'room:128' } }));
    expect((await waitFor(132)).error).toBeUndefined();
    socket.close();
  });

  it('closes a connection that does not answer pings', async () => {
    const { token } = await fetchToken();
    const socket = await rawSocket();
    // This socket has no message listener that answers pings, so the server ends it with 3012. The
    // code lies below 3500, so a centrifuge client would reconnect after it.
    const closed = closeCode(socket);
    socket.send(JSON.stringify({ id: 1, connect: { token } }));
    expect(await closed).toBe(3012);
  });

  it('refuses a socket opened from a page of another machine', async () => {
    const socket = new WebSocket(`${standIn.url.replace('http', 'ws')}/connection/websocket`, {
      headers: { origin: 'https://evil.example' },
    });
    // The refusal comes during the HTTP upgrade, so ws reports an error with the status in its
    // message and the socket does not open. Resolving on 'open' as well makes a wrongly accepted
    // socket fail the match instead of hanging the test.
    const failed = await new Promise<string>((resolve) => {
      socket.once('open', () => resolve('open'));
      socket.once('error', (error) => resolve(error.message));
    });
    expect(failed).toMatch(/403/);
  });
});
