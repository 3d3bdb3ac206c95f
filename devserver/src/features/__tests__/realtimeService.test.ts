import WebSocket from 'ws';

import type { EventStream } from '@/core/stream';
import { createCentrifugeClient } from '@/realtime/client/centrifugeClient';
import { RealtimeToken } from '@/realtime/data/realtimeToken';
import type { JsonMap } from '@/realtime/publicationPayload';
import { RealtimeServiceImpl } from '@/realtime/realtimeServiceImpl';

import { serveStandIn } from '../../testing/standIn';
import { realtimeFeature } from '../realtime';

const userId = 7;
/**
 * Both logs are emptied by setting `length`, not replaced, because the callbacks push into these
 * same arrays for the whole run.
 */
const lines: string[] = [];
const serverLines: string[] = [];
const standIn = serveStandIn([realtimeFeature], { log: (line) => serverLines.push(line) });
let bearer: string;
let service: RealtimeServiceImpl;

async function fetchToken(): Promise<RealtimeToken> {
  const answer = await standIn.request('/api/realtime/token', { token: bearer });
  return RealtimeToken.fromJson(answer.body.data);
}

/**
 * Resolves with the first value that arrives after the call and then stops listening. Call it
 * before the action that causes the event and await it afterwards; a value sent earlier may be
 * missed, and the wait ends in a rejection.
 */
function next<T>(stream: EventStream<T>, timeoutMs = 8000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('nothing arrived')), timeoutMs);
    const listener = stream.listen((value) => {
      clearTimeout(timer);
      listener.cancel();
      resolve(value);
    });
  });
}

async function channelsOnServer(): Promise<string[]> {
  const state = await standIn.control.realtime.state();
  return state.connections.flatMap((connection) => connection.channels);
}

/**
 * Polls every 50 ms. The check comes before the deadline, so it runs at least once even with a
 * timeout of zero.
 */
async function eventually(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

beforeEach(async () => {
  lines.length = 0;
  serverLines.length = 0;
  bearer = await standIn.control.issueToken(userId);
  service = new RealtimeServiceImpl({
    tokenSource: fetchToken,
    createClient: (url, config) => createCentrifugeClient(url, config, { websocket: WebSocket }),
    log: {
      debug: (message) => lines.push(message),
      error: (message) => lines.push(message),
      report: () => {},
    },
  });
});

afterEach(async () => {
  await service.disconnect();
});

describe('RealtimeServiceImpl over the real client and the local hub', () => {
  it('shares one subscription between handles and unsubscribes on the last release', async () => {
    const first = service.subscribe('news');
    const second = service.subscribe('news');
    await next(first.activations);
    expect(await channelsOnServer()).toEqual(['news']);
    expect(serverLines.filter((line) => line.endsWith('subscribed to news'))).toHaveLength(1);

    const toBoth = Promise.all([next(first.stream), next(second.stream)]);
    // The payload is wrapped in `data` here and sent bare in the next publish, yet listeners get
    // the plain map both times: the service accepts either shape.
    await standIn.control.realtime.publish('news', { data: { headline: 'یک' } });
    expect(await toBoth).toEqual([{ headline: 'یک' }, { headline: 'یک' }]);

    await first.release();
    expect(lines).toContain('[Realtime] channel handle released');
    const toSecond: Promise<JsonMap> = next(second.stream);
    await standIn.control.realtime.publish('news', { headline: 'دو' });
    expect(await toSecond).toEqual({ headline: 'دو' });

    await second.release();
    // The release reaches the hub over the socket, so its channel list is polled until it is
    // empty.
    await eventually(async () => (await channelsOnServer()).length === 0);
  });

  it('reconnects and resubscribes after a reconnecting disconnect code', async () => {
    const handle = service.subscribe('news');
    await next(handle.activations);

    // The same stream reports the first activation and each later one, so this wait starts after
    // the first has been consumed and before the disconnect.
    const reactivated = next(handle.activations);
    await standIn.control.realtime.disconnect({ code: 3011, reason: 'force reconnect' });
    await reactivated;
    expect(service.status).toBe('connected');

    const arrived = next(handle.stream);
    await standIn.control.realtime.publish('news', { headline: 'پس از وصل دوباره' });
    expect(await arrived).toEqual({ headline: 'پس از وصل دوباره' });
  });

  it('stays disconnected after a terminal disconnect code', async () => {
    const handle = service.subscribe('news');
    await next(handle.activations);

    await standIn.control.realtime.disconnect({ code: 3503, reason: 'force disconnect' });
    await eventually(async () => service.status === 'disconnected');
    // Seeing `disconnected` once is not enough, as a client about to retry could pass through it.
    // The pause gives a reconnect time to happen before the status and the hub are checked again.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(service.status).toBe('disconnected');
    expect((await standIn.control.realtime.state()).connections).toHaveLength(0);
  });
});
