/**
 * What the realtime service needs of a protocol client. The service is written against this port so
 * that its bookkeeping can be driven by a scripted fake in tests; `createCentrifugeClient` is the
 * real adapter.
 */
export type RealtimeClientState = 'disconnected' | 'connecting' | 'connected';

export type RealtimeSubscriptionState = 'unsubscribed' | 'subscribing' | 'subscribed';

export type Unlisten = () => void;

export interface RealtimePublication {
  /** Raw bytes (binary protocol) or an already decoded JSON value (JSON protocol). */
  readonly data: unknown;
  readonly offset: string | undefined;
}

export interface RealtimeSubscription {
  readonly channel: string;
  readonly state: RealtimeSubscriptionState;
  /** Completes once the server has confirmed the subscription. */
  subscribe(): Promise<void>;
  onPublication(listener: (publication: RealtimePublication) => void): Unlisten;
  /** Told on every confirmed subscribe, the first one and each one after a reconnect. */
  onSubscribed(listener: () => void): Unlisten;
}

export interface RealtimeConnectingEvent {
  readonly code: number;
  readonly reason: string;
}

export interface RealtimeConnectedEvent {
  readonly clientId: string;
  readonly version: string;
}

export interface RealtimeClient {
  readonly state: RealtimeClientState;
  /** Completes when the attempt ends; rejects when it fails. */
  connect(): Promise<void>;
  /** Stops the connection without automatic reconnection. */
  disconnect(): Promise<void>;
  /** Final shutdown: the client is not used afterwards. */
  close(): Promise<void>;
  onConnecting(listener: (event: RealtimeConnectingEvent) => void): Unlisten;
  onConnected(listener: (event: RealtimeConnectedEvent) => void): Unlisten;
  onDisconnected(listener: (event: RealtimeConnectingEvent) => void): Unlisten;
  onError(listener: (error: unknown) => void): Unlisten;
  getSubscription(channel: string): RealtimeSubscription | undefined;
  newSubscription(channel: string): RealtimeSubscription;
  removeSubscription(subscription: RealtimeSubscription): Promise<void>;
}

export interface RealtimeClientConfig {
  readonly token: string;
  /** Asked for a fresh token; throwing `RealtimeUnauthorizedError` ends the connection for good. */
  readonly getToken: () => Promise<string>;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
  readonly minReconnectDelayMs: number;
  readonly maxReconnectDelayMs: number;
  readonly maxServerPingDelayMs: number;
  readonly version: string;
}

/** May load the protocol client's code first: it is not needed before the first connect. */
export type RealtimeClientFactory = (
  url: string,
  config: RealtimeClientConfig,
) => RealtimeClient | Promise<RealtimeClient>;

/** Thrown from the token callback when no token can be had: the client must not reconnect. */
export class RealtimeUnauthorizedError extends Error {
  constructor() {
    super('unauthorized');
    this.name = 'RealtimeUnauthorizedError';
  }
}
