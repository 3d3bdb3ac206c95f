/*
 * Adapts the centrifuge library to the RealtimeClient port, turning its events into promises,
 * unlisten functions and plain event objects. createCentrifugeClient builds one Centrifuge
 * instance and returns an object whose calls go to it. Subscriptions pass through a map that keeps
 * one wrapper per library subscription, and removal uses the same map to get from the wrapper back
 * to the library's object. Connecting and subscribing start the work first and then wait for
 * readiness under one shared time limit.
 */
import { Centrifuge, UnauthorizedError, type Subscription } from 'centrifuge';

import {
  RealtimeUnauthorizedError,
  type RealtimeClient,
  type RealtimeClientConfig,
  type RealtimeSubscription,
  type Unlisten,
} from './realtimeClient';

/** How long an awaited connect or subscribe may take before it counts as failed. */
const readyTimeoutMs = 15_000;

type Listener<T> = (value: T) => void;

function listen<T>(
  target: {
    on(event: string, fn: Listener<T>): unknown;
    removeListener(event: string, fn: Listener<T>): unknown;
  },
  event: string,
  listener: Listener<T>,
): Unlisten {
  target.on(event, listener);
  // Removal goes by function identity, so this must be the very function given to on.
  return () => void target.removeListener(event, listener);
}

function adaptSubscription(sub: Subscription): RealtimeSubscription {
  return {
    channel: sub.channel,
    get state() {
      return sub.state;
    },
    async subscribe() {
      sub.subscribe();
      // subscribe() only starts the request; ready() settles it, and rejects when the time limit
      // passes first.
      await sub.ready(readyTimeoutMs);
    },
    onPublication: (listener) =>
      listen<{ data: unknown; offset?: number | bigint }>(sub, 'publication', (ctx) =>
        listener({
          data: ctx.data,
          offset: ctx.offset === undefined ? undefined : String(ctx.offset),
        }),
      ),
    onSubscribed: (listener) => listen(sub, 'subscribed', () => listener()),
  };
}

export interface CentrifugeClientOptions {
  /** A WebSocket constructor where the platform has none (Node before 22). */
  readonly websocket?: unknown;
}

/** The real protocol client (JSON protocol) behind the realtime port. */
export function createCentrifugeClient(
  url: string,
  config: RealtimeClientConfig,
  options: CentrifugeClientOptions = {},
): RealtimeClient {
  const client = new Centrifuge(url, {
    token: config.token,
    getToken: async () => {
      try {
        return await config.getToken();
      } catch (error) {
        // The library gives up the connection only on its own UnauthorizedError; other errors from
        // here are retried after a back-off.
        if (error instanceof RealtimeUnauthorizedError) throw new UnauthorizedError('unauthorized');
        throw error;
      }
    },
    headers: { ...config.headers },
    timeout: config.timeoutMs,
    minReconnectDelay: config.minReconnectDelayMs,
    maxReconnectDelay: config.maxReconnectDelayMs,
    maxServerPingDelay: config.maxServerPingDelayMs,
    version: config.version,
    ...(options.websocket ? { websocket: options.websocket } : {}),
  });
  const adapted = new Map<Subscription, RealtimeSubscription>();
  // Returns the same wrapper for the same subscription, which raw needs because it compares
  // wrappers by identity.
  const wrap = (sub: Subscription): RealtimeSubscription => {
    const known = adapted.get(sub);
    if (known) return known;
    const fresh = adaptSubscription(sub);
    adapted.set(sub, fresh);
    return fresh;
  };
  const raw = (subscription: RealtimeSubscription): Subscription | undefined =>
    [...adapted.entries()].find(([, value]) => value === subscription)?.[0];

  return {
    get state() {
      return client.state;
    },
    async connect() {
      client.connect();
      await client.ready(readyTimeoutMs);
    },
    async disconnect() {
      client.disconnect();
    },
    async close() {
      client.disconnect();
      // Needs the map's keys, so the map is cleared only afterwards.
      for (const sub of adapted.keys()) client.removeSubscription(sub);
      adapted.clear();
      client.removeAllListeners();
    },
    onConnecting: (listener) => listen(client, 'connecting', listener),
    onConnected: (listener) =>
      listen<{ client: string; transport: string }>(client, 'connected', (ctx) =>
        listener({ clientId: ctx.client, version: ctx.transport }),
      ),
    onDisconnected: (listener) => listen(client, 'disconnected', listener),
    onError: (listener) =>
      listen<{ error: unknown }>(client, 'error', (ctx) => listener(ctx.error)),
    getSubscription(channel) {
      const sub = client.getSubscription(channel);
      return sub ? wrap(sub) : undefined;
    },
    newSubscription: (channel) => wrap(client.newSubscription(channel)),
    async removeSubscription(subscription) {
      const sub = raw(subscription);
      // A wrapper that was already removed, or that this client never made, is ignored.
      if (!sub) return;
      client.removeSubscription(sub);
      adapted.delete(sub);
    },
  };
}
