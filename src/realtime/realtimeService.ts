import type { EventStream } from '@/core/stream';

import type { JsonMap } from './publicationPayload';
import type { RealtimeConnectionStatus } from './realtimeConnectionStatus';

/** A subscriber's hold on one channel; release it exactly once when done. */
export interface RealtimeChannelHandle {
  readonly channel: string;
  /** The channel's payloads (JSON objects), from the moment of listening on. */
  readonly stream: EventStream<JsonMap>;
  /**
   * Told each time the channel's subscription becomes active: the first time and again after every
   * reconnect. Payloads published before that moment never arrive, so a subscriber that must not
   * miss one reloads its data here.
   */
  readonly activations: EventStream<void>;
  /** True once released, and for every handle taken before a logout. */
  readonly released: boolean;
  release(): Promise<void>;
}

/** The app's one realtime connection, shared by every feature through channel handles. */
export interface RealtimeService {
  /** Returns at once; the channel is activated (and the connection opened) in the background. */
  subscribe(channel: string): RealtimeChannelHandle;
  readonly status: RealtimeConnectionStatus;
  readonly statusChanges: EventStream<RealtimeConnectionStatus>;
  /**
   * Closes the connection and every channel, also a connection still being made (logout). Until
   * `sessionGone` settles (the logout has removed the stored session), every channel asked for is
   * refused with a released handle: it is the ended user's, and a connection opened for it would
   * still carry that user's sign-in.
   */
  disconnect(sessionGone?: Promise<unknown>): Promise<void>;
  /** Re-activates every channel after the app comes back to the foreground. */
  onAppResumed(): Promise<void>;
  /** The status banner's retry. */
  reconnect(): Promise<void>;
}
