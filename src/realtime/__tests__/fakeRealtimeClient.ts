/*
 * Stands in for the realtime protocol client in tests, keeping connections and subscriptions in
 * memory. Each event has a set of listeners that the test can fire directly, and the counters and
 * maps are public so that a test can check what the service asked for. Connecting and subscribing
 * change the state first and then call the listeners synchronously, before the returned promise
 * settles.
 */
import type {
  RealtimeClient,
  RealtimeClientConfig,
  RealtimeClientState,
  RealtimePublication,
  RealtimeSubscription,
  RealtimeSubscriptionState,
} from '../client/realtimeClient';

type Listeners<T> = Set<(value: T) => void>;

/**
 * Returns the function that removes the listener again. The set holds a function once, so adding
 * the same one twice still gives one call per event.
 */
function on<T>(set: Listeners<T>, listener: (value: T) => void) {
  set.add(listener);
  return () => void set.delete(listener);
}

export class FakeSubscription implements RealtimeSubscription {
  state: RealtimeSubscriptionState = 'unsubscribed';
  subscribeCalls = 0;
  readonly publications: Listeners<RealtimePublication> = new Set();
  readonly subscribed: Listeners<void> = new Set();

  constructor(readonly channel: string) {}

  async subscribe(): Promise<void> {
    this.subscribeCalls += 1;
    // Set before the listeners run, so a listener that reads the state already sees the new one.
    this.state = 'subscribed';
    for (const listener of this.subscribed) listener();
  }

  onPublication(listener: (publication: RealtimePublication) => void) {
    return on(this.publications, listener);
  }

  onSubscribed(listener: () => void) {
    return on(this.subscribed, listener);
  }

  publish(data: unknown): void {
    // Every publication carries the same offset, so tests cannot tell publications apart by it.
    for (const listener of this.publications) listener({ data, offset: '1' });
  }
}

/** A scripted protocol client: connects at once unless told to fail. */
export class FakeRealtimeClient implements RealtimeClient {
  state: RealtimeClientState = 'disconnected';
  connectCalls = 0;
  failConnect = false;
  readonly subscriptions = new Map<string, FakeSubscription>();
  readonly connecting: Listeners<{ code: number; reason: string }> = new Set();
  readonly connected: Listeners<{ clientId: string; version: string }> = new Set();
  readonly disconnected: Listeners<{ code: number; reason: string }> = new Set();
  readonly errors: Listeners<unknown> = new Set();

  constructor(
    readonly url: string,
    readonly config: RealtimeClientConfig,
  ) {}

  async connect(): Promise<void> {
    this.connectCalls += 1;
    // A refused attempt is still counted, but leaves the state as it was and fires no event.
    if (this.failConnect) throw new Error('refused');
    this.state = 'connected';
    for (const listener of this.connected) listener({ clientId: 'c1', version: 'test' });
  }

  async disconnect(): Promise<void> {
    // The subscriptions stay in the map; only `removeSubscription` takes them out.
    this.state = 'disconnected';
    for (const listener of this.disconnected) listener({ code: 0, reason: 'disconnect called' });
  }

  async close(): Promise<void> {}

  onConnecting = (listener: (event: { code: number; reason: string }) => void) =>
    on(this.connecting, listener);
  onConnected = (listener: (event: { clientId: string; version: string }) => void) =>
    on(this.connected, listener);
  onDisconnected = (listener: (event: { code: number; reason: string }) => void) =>
    on(this.disconnected, listener);
  onError = (listener: (error: unknown) => void) => on(this.errors, listener);

  getSubscription(channel: string) {
    return this.subscriptions.get(channel);
  }

  newSubscription(channel: string) {
    const subscription = new FakeSubscription(channel);
    // A second subscription for the same channel replaces the first in the map.
    this.subscriptions.set(channel, subscription);
    return subscription;
  }

  async removeSubscription(subscription: RealtimeSubscription): Promise<void> {
    this.subscriptions.delete(subscription.channel);
  }
}
