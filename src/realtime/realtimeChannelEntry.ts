/*
 * Holds the state of one realtime channel and the steps that work on it without the connection. An
 * entry starts with open streams, no subscription and a count of zero; the service fills in the
 * rest as handles are taken and the channel is activated. Publications pass through
 * forwardPublication, which decodes them and feeds the payload stream until that stream is closed.
 */
import { BroadcastController } from '@/core/stream';

import type { RealtimeSubscription, Unlisten } from './client/realtimeClient';
import { payloadPreview, readPublicationPayload, type JsonMap } from './publicationPayload';
import type { RealtimeLog } from './realtimeLog';
import type { RealtimeChannelHandle } from './realtimeService';

/** One channel the app holds: its streams, its subscription once made, and how many handles hold it. */
export interface RealtimeChannelEntry {
  readonly channel: string;
  readonly payloads: BroadcastController<JsonMap>;
  readonly activations: BroadcastController<void>;
  subscription: RealtimeSubscription | undefined;
  /**
   * Undefined means not listening yet, which tells the service to attach listeners; an array means
   * they are attached.
   */
  listeners: Unlisten[] | undefined;
  /**
   * Starts at 0; the service adds one per handle and drops the channel when a release brings it
   * back to 0.
   */
  refCount: number;
}

export function newChannelEntry(channel: string): RealtimeChannelEntry {
  return {
    channel,
    payloads: new BroadcastController<JsonMap>(),
    activations: new BroadcastController<void>(),
    subscription: undefined,
    listeners: undefined,
    refCount: 0,
  };
}

/** A handle that holds nothing: released from the start, its streams closed. */
export function releasedHandle(channel: string): RealtimeChannelHandle {
  const payloads = new BroadcastController<JsonMap>();
  const activations = new BroadcastController<void>();
  // Closed before being handed out, so the refused caller gets streams that carry nothing.
  void payloads.close();
  void activations.close();
  return {
    channel,
    stream: payloads.stream,
    activations: activations.stream,
    released: true,
    release: async () => {},
  };
}

export function stopListening(entry: RealtimeChannelEntry): void {
  // Works for an entry that was never activated and for a second call, since the list is then
  // undefined.
  for (const unlisten of entry.listeners ?? []) unlisten();
  entry.listeners = undefined;
}

/** Hands a publication's JSON object to the channel's stream; anything else is dropped and logged. */
export function forwardPublication(
  entry: RealtimeChannelEntry,
  publication: { data: unknown; offset?: string },
  log: RealtimeLog,
): void {
  // A publication may still arrive after a release or logout has closed the stream.
  if (entry.payloads.isClosed) return;
  try {
    const payload = readPublicationPayload(publication.data);
    // A JSON array such as [1,2] ends here with a debug line, while bytes that are not JSON throw
    // and are reported below.
    if (!payload) {
      log.debug('[Realtime] publication dropped — not a JSON object', { channel: entry.channel });
      return;
    }
    log.debug('[Realtime] publication received', {
      channel: entry.channel,
      offset: publication.offset ?? null,
      payloadKeys: Object.keys(payload),
      payloadPreview: payloadPreview(payload),
    });
    entry.payloads.add(payload);
  } catch (error) {
    log.error('Realtime publication decode failed', { channel: entry.channel, error });
    log.report(error, 'realtime.publication_decode');
  }
}
