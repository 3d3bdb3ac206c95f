import { randomBytes } from 'node:crypto';

import { rememberNewest } from '../bounds';

export interface Publication {
  data: unknown;
  offset: number;
}

interface Stream {
  offset: number;
  publications: Publication[];
}

/** How many channels keep a history. */
export const maxChannels = 1000;

/** Recent publications of every channel, so a client that reconnects gets what it missed. */
export class ChannelHistory {
  private readonly streams = new Map<string, Stream>();
  private currentEpoch = randomBytes(4).toString('hex');

  constructor(private readonly size: number) {}

  get epoch(): string {
    return this.currentEpoch;
  }

  top(channel: string): number {
    return this.streams.get(channel)?.offset ?? 0;
  }

  append(channel: string, data: unknown): Publication {
    const stream = this.streams.get(channel) ?? { offset: 0, publications: [] };
    // The channel published to longest ago is forgotten past the cap: its clients start afresh.
    rememberNewest(this.streams, channel, stream, maxChannels);
    stream.offset++;
    const publication = { data, offset: stream.offset };
    stream.publications.push(publication);
    if (stream.publications.length > this.size) stream.publications.shift();
    return publication;
  }

  /**
   * Publications after `offset`, or undefined when they can't all be given (gap or another
   * epoch; an empty epoch stands for the current one).
   */
  since(channel: string, offset: number, epoch: string): Publication[] | undefined {
    if (epoch !== '' && epoch !== this.currentEpoch) return undefined;
    const stream = this.streams.get(channel);
    if (!stream) return offset === 0 ? [] : undefined;
    if (offset > stream.offset) return undefined;
    const missed = stream.publications.filter((publication) => publication.offset > offset);
    const first = missed[0];
    const complete = first === undefined ? offset === stream.offset : first.offset === offset + 1;
    return complete ? missed : undefined;
  }

  clear(): void {
    this.streams.clear();
    this.currentEpoch = randomBytes(4).toString('hex');
  }
}
