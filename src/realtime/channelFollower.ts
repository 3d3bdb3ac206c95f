import type { Subscription } from '@/core/stream';

import { appRealtimeLog } from './appRealtimeLog';
import type { JsonMap } from './publicationPayload';
import type { RealtimeLog } from './realtimeLog';
import type { RealtimeChannelHandle, RealtimeService } from './realtimeService';
import type { RealtimeServiceSource } from './realtimeServiceLater';

export interface ChannelFollowerOptions {
  readonly onPayload: (payload: JsonMap) => void;
  /** Told each time the channel becomes active (first subscribe and every reconnect). */
  readonly onActivated?: () => void;
  /** Logged at error level with the error when the stream reports one. */
  readonly streamErrorText: string;
  readonly log?: RealtimeLog;
}

/**
 * Keeps one subscriber on at most one channel: following the channel it already holds does
 * nothing; another name releases the old handle first. A follower given a source asks for the
 * service on its first channel and follows the channel still wanted once it has it.
 */
export class RealtimeChannelFollower {
  private handle: RealtimeChannelHandle | undefined;
  private listeners: Subscription[] = [];
  private service: RealtimeService | undefined;
  private readonly source: RealtimeServiceSource | undefined;
  private serviceComing: Promise<void> | undefined;
  private wanted: string | undefined;

  constructor(
    service: RealtimeService | RealtimeServiceSource,
    private readonly options: ChannelFollowerOptions,
  ) {
    if (typeof service === 'function') this.source = service;
    else this.service = service;
  }

  get channel(): string | undefined {
    return this.handle?.channel;
  }

  /** Follows the channel; an absent or empty name stops following. */
  follow(channel: string | null | undefined): void {
    if (!channel) {
      this.release();
      return;
    }
    if (this.handle && !this.handle.released && this.handle.channel === channel) return;
    this.release();
    if (!this.service) {
      this.wanted = channel;
      this.askForService();
      return;
    }
    const handle = this.service.subscribe(channel);
    const log = this.options.log ?? appRealtimeLog;
    const onError = (error: unknown) => log.error(this.options.streamErrorText, { error });
    this.handle = handle;
    this.listeners = [
      handle.stream.listen(this.options.onPayload, onError),
      handle.activations.listen(() => this.options.onActivated?.(), onError),
    ];
  }

  release(): void {
    this.wanted = undefined;
    for (const listener of this.listeners) listener.cancel();
    this.listeners = [];
    const handle = this.handle;
    this.handle = undefined;
    void handle?.release();
  }

  private askForService(): void {
    const source = this.source;
    if (!source || this.serviceComing) return;
    this.serviceComing = source().then(
      (service) => {
        this.service = service;
        const channel = this.wanted;
        this.wanted = undefined;
        this.follow(channel);
      },
      (error: unknown) => {
        // The next channel asks again (the code may be fetched then).
        this.serviceComing = undefined;
        (this.options.log ?? appRealtimeLog).error(this.options.streamErrorText, { error });
      },
    );
  }
}
