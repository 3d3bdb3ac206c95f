import type { Subscription } from '@/core/stream';

import { appRealtimeLog } from './appRealtimeLog';
import type { JsonMap } from './publicationPayload';
import type { RealtimeLog } from './realtimeLog';
import type { RealtimeChannelHandle, RealtimeService } from './realtimeService';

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
 * nothing; another name releases the old handle first.
 */
export class RealtimeChannelFollower {
  private handle: RealtimeChannelHandle | undefined;
  private listeners: Subscription[] = [];

  constructor(
    private readonly service: RealtimeService,
    private readonly options: ChannelFollowerOptions,
  ) {}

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
    for (const listener of this.listeners) listener.cancel();
    this.listeners = [];
    const handle = this.handle;
    this.handle = undefined;
    void handle?.release();
  }
}
