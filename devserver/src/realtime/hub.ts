import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';

import { ChannelHistory } from './channelHistory';
import { disconnectCodes, errorCodes, errorMessages } from './codes';
import { Connection, type ConnectionHost, type ProtocolEvent } from './connection';
import { ConnectionTokens, type TokenCheck } from './connectionTokens';
import type { ConnectionToken, RealtimeKit } from './realtimeKit';
import type { DevRequest } from '../http/request';
import { belongsTo, type EndedSessions, type UserId } from '../services/auth';

export const websocketPath = '/connection/websocket';

export interface RealtimeHubOptions {
  pingIntervalSeconds: number;
  tokenTtlSeconds: number;
  historySize: number;
  /** "127.0.0.1:8080": where the server listens, for token answers without a Host header. */
  listenHost: () => string;
  /** Feature rules; false refuses the subscribe. */
  admit: (channel: string, userId: UserId) => boolean;
  log: (line: string) => void;
}

export interface RecordedEvent extends ProtocolEvent {
  seq: number;
  at: string;
}

const maxEvents = 1000;

interface SubscribeRejection {
  channel: string;
  code: number;
  message: string;
  remaining: number;
}

/** The realtime server: connection tokens, channels with recent history, and live connections. */
export class RealtimeHub implements RealtimeKit {
  readonly tokens: ConnectionTokens;
  private readonly history: ChannelHistory;
  private readonly connections = new Set<Connection>();
  private rejections: SubscribeRejection[] = [];
  private events: RecordedEvent[] = [];
  private eventSeq = 0;
  private readonly host: ConnectionHost;

  constructor(private readonly options: RealtimeHubOptions) {
    this.tokens = new ConnectionTokens(options.tokenTtlSeconds);
    this.history = new ChannelHistory(options.historySize);
    this.host = {
      pingIntervalSeconds: options.pingIntervalSeconds,
      serverVersion: 'devserver',
      checkToken: (token): TokenCheck => this.tokens.check(token),
      admitSubscribe: (channel, userId) => this.admitSubscribe(channel, userId),
      recover: (channel, offset, epoch) => this.history.since(channel, offset, epoch),
      streamPosition: (channel) => ({
        offset: this.history.top(channel),
        epoch: this.history.epoch,
      }),
      subscribed: (channel, userId) =>
        options.log(`[devserver] realtime user ${userId} subscribed to ${channel}`),
      closed: (connection) => this.connections.delete(connection),
      record: (event) => {
        this.events.push({ seq: ++this.eventSeq, at: new Date().toISOString(), ...event });
        if (this.events.length > maxEvents) this.events.shift();
      },
      log: options.log,
    };
  }

  issueConnectionToken(
    userId: UserId,
    options: { ttlSeconds?: number; session?: string } = {},
  ): ConnectionToken {
    return this.tokens.issue(userId, options.ttlSeconds, options.session);
  }

  /**
   * Ends what hangs on ended sign-ins: their connection tokens are forgotten and their live
   * connections closed for good (3503), so no socket outlives its user's session.
   */
  revoke(ended: EndedSessions): { revoked: number; disconnected: number } {
    const revoked = this.tokens.revoke(ended);
    let disconnected = 0;
    for (const connection of [...this.connections]) {
      if (belongsTo(ended, connection.userId, connection.session)) {
        connection.close(disconnectCodes.forceNoReconnect);
        disconnected++;
      }
    }
    return { revoked, disconnected };
  }

  websocketUrl(req?: DevRequest): string {
    const host = req?.header('host') ?? this.options.listenHost();
    return `ws://${host}${websocketPath}`;
  }

  publish(channel: string, data: unknown): number {
    const publication = this.history.append(channel, data);
    let delivered = 0;
    for (const connection of this.connections) {
      if (connection.follows(channel)) {
        connection.deliver(channel, publication);
        delivered++;
      }
    }
    return delivered;
  }

  subscribers(channel: string): UserId[] {
    const users: UserId[] = [];
    for (const connection of this.connections) {
      if (connection.follows(channel) && connection.userId !== undefined) {
        users.push(connection.userId);
      }
    }
    return users;
  }

  /** Takes over an upgraded socket. */
  accept(socket: WebSocket, _request: IncomingMessage): void {
    this.connections.add(new Connection(socket, this.host));
  }

  /** Closes live connections (of one user, when given); answers how many. */
  disconnect(code: number, reason?: string, userId?: UserId): number {
    let count = 0;
    for (const connection of [...this.connections]) {
      if (userId === undefined || connection.userId === userId) {
        connection.close(code, reason);
        count++;
      }
    }
    return count;
  }

  /**
   * Expires the connection tokens (of one user, when given): the next connect or refresh with one
   * of them is refused as expired. With `disconnect`, live connections of those users are closed
   * as expired too, so their clients reconnect and have to fetch a new token.
   */
  expireTokens(userId?: UserId, disconnect = true): { expired: number; disconnected: number } {
    const expired = this.tokens.expire(userId);
    const disconnected = disconnect
      ? this.disconnect(disconnectCodes.expired, undefined, userId)
      : 0;
    return { expired, disconnected };
  }

  /** Makes the next `times` subscribes to the channel fail with the given error. */
  rejectSubscribe(
    channel: string,
    code: number = errorCodes.permissionDenied,
    times = 1,
    message?: string,
  ): void {
    this.rejections.push({
      channel,
      code,
      message: message ?? errorMessages[code] ?? 'error',
      remaining: times,
    });
  }

  describe(): {
    connections: { clientId: string; userId: UserId | undefined; channels: string[] }[];
    pendingRejections: SubscribeRejection[];
  } {
    return {
      connections: [...this.connections].map((connection) => ({
        clientId: connection.clientId,
        userId: connection.userId,
        channels: connection.subscribedChannels,
      })),
      pendingRejections: this.rejections.map((rejection) => ({ ...rejection })),
    };
  }

  /** The commands clients sent and how each ended, oldest first (after `sinceSeq` when given). */
  protocolEvents(sinceSeq = 0): RecordedEvent[] {
    return this.events.filter((event) => event.seq > sinceSeq);
  }

  /** Forgets tokens, history, events and scripted refusals; live clients are told to reconnect. */
  reset(): void {
    this.disconnect(disconnectCodes.connectionClosed);
    this.events = [];
    this.tokens.clear();
    this.history.clear();
    this.rejections = [];
  }

  shutdown(): void {
    this.disconnect(disconnectCodes.shutdown);
  }

  private admitSubscribe(
    channel: string,
    userId: UserId,
  ): { code: number; message: string } | undefined {
    const rejection = this.rejections.find((candidate) => candidate.channel === channel);
    if (rejection) {
      rejection.remaining--;
      if (rejection.remaining <= 0)
        this.rejections = this.rejections.filter((r) => r !== rejection);
      return { code: rejection.code, message: rejection.message };
    }
    if (!ownsUserChannel(channel, userId) || !this.options.admit(channel, userId)) {
      return {
        code: errorCodes.permissionDenied,
        message: errorMessages[errorCodes.permissionDenied] ?? '',
      };
    }
    return undefined;
  }
}

/** A personal channel ("wallet:user:7") belongs to its user alone; other channels pass this rule. */
export function ownsUserChannel(channel: string, userId: UserId): boolean {
  const match = /:user:([^:]+)$/.exec(channel);
  return !match || match[1] === String(userId);
}
