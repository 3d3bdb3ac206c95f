import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';

import type { Publication } from './channelHistory';
import { disconnectCodes, disconnectReasons, errorCodes, errorMessages } from './codes';
import type { TokenCheck } from './connectionTokens';
import type { UserId } from '../services/auth';

/** What a connection needs of the hub. */
export interface ConnectionHost {
  readonly pingIntervalSeconds: number;
  readonly serverVersion: string;
  checkToken(token: unknown): TokenCheck;
  /** An error to refuse the subscribe with, or undefined to allow it. */
  admitSubscribe(channel: string, userId: UserId): { code: number; message: string } | undefined;
  /** Publications after the position, or undefined when they can't all be recovered. */
  recover(channel: string, offset: number, epoch: string): Publication[] | undefined;
  streamPosition(channel: string): { offset: number; epoch: string };
  /** Told after a subscribe was confirmed to the client. */
  subscribed(channel: string, userId: UserId): void;
  /** Told of every command handled and every close, for the control API. */
  record(event: ProtocolEvent): void;
  closed(connection: Connection): void;
  log(line: string): void;
}

type Command = Record<string, unknown> & { id?: unknown };

/** One command of a client and how it ended ("ok", "error 103", "closed 3500"). */
export interface ProtocolEvent {
  clientId: string;
  userId: UserId | undefined;
  command: string;
  channel?: string;
  outcome: string;
}

const commandNames = [
  'connect',
  'refresh',
  'subscribe',
  'unsubscribe',
  'publish',
  'rpc',
  'presence',
  'presence_stats',
  'history',
] as const;

/** Channels one connection may hold at once, as a real server's default client limit. */
export const maxChannelsPerConnection = 128;
/** How long a new socket may wait before its connect command. */
const connectDeadlineMs = 10_000;
/** Grace after the token's expiry before a connection that didn't refresh is closed. */
const expiryGraceMs = 5_000;

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A close frame's reason holds at most 123 bytes. */
function closeReason(reason: string): string {
  let cut = reason;
  while (Buffer.byteLength(cut) > 123) cut = cut.slice(0, -1);
  return cut;
}

/** One client socket speaking the JSON client protocol (newline-separated commands and replies). */
export class Connection {
  readonly clientId = randomUUID();
  private userIdValue: UserId | undefined;
  private sessionValue: string | undefined;
  private readonly channels = new Set<string>();
  /** Channels whose subscribe reply is not sent yet: their publications wait for it. */
  private readonly pending = new Map<string, Publication[]>();
  private heardSinceLastPing = true;
  private pingTimer: NodeJS.Timeout | undefined;
  private expiryTimer: NodeJS.Timeout | undefined;
  private connectTimer: NodeJS.Timeout | undefined;
  private isClosed = false;
  /** The command being handled, so its outcome can be recorded. */
  private current: { command: string; channel?: string } | undefined;

  constructor(
    private readonly socket: WebSocket,
    private readonly host: ConnectionHost,
  ) {
    this.connectTimer = setTimeout(() => this.close(disconnectCodes.stale), connectDeadlineMs);
    socket.on('message', (data, isBinary) => {
      if (isBinary) {
        this.close(disconnectCodes.badRequest);
        return;
      }
      this.receive(data.toString());
    });
    socket.on('close', () => this.finish());
    socket.on('error', (error) => {
      host.log(`[devserver] realtime socket error: ${error.message}`);
      this.finish();
    });
  }

  get userId(): UserId | undefined {
    return this.userIdValue;
  }

  /** The sign-in whose token the connection last connected or refreshed with. */
  get session(): string | undefined {
    return this.sessionValue;
  }

  get subscribedChannels(): string[] {
    return [...this.channels];
  }

  /** Subscribed, or being subscribed (its publications then wait for the subscribe reply). */
  follows(channel: string): boolean {
    return this.channels.has(channel) || this.pending.has(channel);
  }

  /** Delivers a publication of a channel this connection is subscribed to. */
  deliver(channel: string, publication: Publication): void {
    const waiting = this.pending.get(channel);
    if (waiting) {
      waiting.push(publication);
      return;
    }
    if (this.channels.has(channel)) {
      this.send([
        { push: { channel, pub: { data: publication.data, offset: publication.offset } } },
      ]);
    }
  }

  /** Ends the connection with a close code; 3000–3499 make the client reconnect. */
  close(code: number, reason: string = disconnectReasons[code] ?? 'disconnect'): void {
    if (this.isClosed) return;
    this.record(`closed ${code}`, this.current ?? { command: 'disconnect' });
    this.host.log(`[devserver] realtime disconnect ${this.clientId}: ${code} ${reason}`);
    try {
      this.socket.close(code, closeReason(reason));
    } catch (error) {
      this.host.log(`[devserver] realtime close failed: ${String(error)}`);
      this.socket.terminate();
    }
    this.finish();
  }

  private finish(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    clearInterval(this.pingTimer);
    clearTimeout(this.expiryTimer);
    clearTimeout(this.connectTimer);
    this.channels.clear();
    this.pending.clear();
    this.host.closed(this);
  }

  private send(replies: readonly object[]): void {
    if (this.isClosed || this.socket.readyState !== this.socket.OPEN) return;
    this.socket.send(replies.map((reply) => JSON.stringify(reply)).join('\n'));
  }

  private receive(frame: string): void {
    this.heardSinceLastPing = true;
    const commands: Command[] = [];
    for (const line of frame.split('\n')) {
      if (line.trim() === '') continue;
      let parsed: unknown;
      try {
        parsed = JSON.parse(line);
      } catch {
        this.close(disconnectCodes.badRequest);
        return;
      }
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        this.close(disconnectCodes.badRequest);
        return;
      }
      commands.push(parsed as Command);
    }
    for (const command of commands) {
      if (this.isClosed) return;
      this.handle(command);
    }
  }

  private handle(command: Command): void {
    const id = command.id;
    // An empty object answers the server's ping.
    if (id === undefined && Object.keys(command).length === 0) return;
    if ('send' in command) return;
    const name = commandNames.find((candidate) => candidate in command) ?? 'unknown';
    const request = asRecord(command[name]);
    const channel = request.channel;
    this.current = { command: name, ...(typeof channel === 'string' ? { channel } : {}) };
    try {
      const valid = typeof id === 'number' && Number.isInteger(id) && id > 0;
      // Nothing but a connect comes before the connect.
      if (!valid || (this.userIdValue === undefined && name !== 'connect')) {
        this.close(disconnectCodes.badRequest);
      } else {
        this.dispatch(id, name, request);
      }
    } finally {
      this.current = undefined;
    }
  }

  private dispatch(
    id: number,
    name: (typeof commandNames)[number] | 'unknown',
    request: Record<string, unknown>,
  ): void {
    switch (name) {
      case 'connect':
        return this.onConnect(id, request);
      case 'refresh':
        return this.onRefresh(id, request);
      case 'subscribe':
        return this.onSubscribe(id, request);
      case 'unsubscribe':
        return this.onUnsubscribe(id, request);
      case 'publish':
        return this.replyError(id, errorCodes.permissionDenied);
      case 'rpc':
        return this.replyError(id, errorCodes.methodNotFound);
      case 'presence':
      case 'presence_stats':
      case 'history':
        return this.replyError(id, errorCodes.notAvailable);
      default:
        return this.replyError(id, errorCodes.badRequest);
    }
  }

  private record(outcome: string, command: { command: string; channel?: string }): void {
    this.host.record({ clientId: this.clientId, userId: this.userIdValue, ...command, outcome });
  }

  /** Sends a command's reply and records how the command ended. */
  private reply(
    reply: { id: number; error?: { code: number; message: string } } & Record<string, unknown>,
  ): void {
    if (this.current) this.record(reply.error ? `error ${reply.error.code}` : 'ok', this.current);
    this.send([reply]);
  }

  private replyError(id: number, code: number, message = errorMessages[code] ?? 'error'): void {
    this.reply({ id, error: { code, message } });
  }

  /** Checks a token; on failure answers or closes and returns undefined. */
  private acceptToken(
    id: number,
    token: unknown,
  ): { userId: UserId; expiresAt: Date; session?: string } | undefined {
    const check = this.host.checkToken(token);
    if (check.kind === 'unknown') {
      this.close(disconnectCodes.invalidToken);
      return undefined;
    }
    if (check.kind === 'expired') {
      this.replyError(id, errorCodes.tokenExpired);
      return undefined;
    }
    return check;
  }

  private ttlSeconds(expiresAt: Date): number {
    return Math.max(1, Math.ceil((expiresAt.getTime() - Date.now()) / 1000));
  }

  private watchExpiry(expiresAt: Date): void {
    clearTimeout(this.expiryTimer);
    const delay = Math.max(0, expiresAt.getTime() - Date.now()) + expiryGraceMs;
    this.expiryTimer = setTimeout(() => this.close(disconnectCodes.expired), delay);
  }

  private onConnect(id: number, request: Record<string, unknown>): void {
    if (this.userIdValue !== undefined) {
      this.close(disconnectCodes.badRequest);
      return;
    }
    const accepted = this.acceptToken(id, request.token);
    if (!accepted) return;
    clearTimeout(this.connectTimer);
    this.userIdValue = accepted.userId;
    this.sessionValue = accepted.session;
    this.watchExpiry(accepted.expiresAt);
    this.reply({
      id,
      connect: {
        client: this.clientId,
        version: this.host.serverVersion,
        expires: true,
        ttl: this.ttlSeconds(accepted.expiresAt),
        ping: this.host.pingIntervalSeconds,
        pong: true,
      },
    });
    this.startPings();
  }

  private onRefresh(id: number, request: Record<string, unknown>): void {
    const accepted = this.acceptToken(id, request.token);
    if (!accepted) return;
    if (accepted.userId !== this.userIdValue) {
      this.close(disconnectCodes.invalidToken);
      return;
    }
    this.sessionValue = accepted.session;
    this.watchExpiry(accepted.expiresAt);
    this.reply({
      id,
      refresh: {
        client: this.clientId,
        version: this.host.serverVersion,
        expires: true,
        ttl: this.ttlSeconds(accepted.expiresAt),
      },
    });
  }

  private onSubscribe(id: number, request: Record<string, unknown>): void {
    const channel = request.channel;
    const userId = this.userIdValue;
    if (typeof channel !== 'string' || channel === '' || userId === undefined) {
      this.replyError(id, errorCodes.badRequest);
      return;
    }
    if (this.channels.has(channel) || this.pending.has(channel)) {
      this.replyError(id, errorCodes.alreadySubscribed);
      return;
    }
    if (this.channels.size + this.pending.size >= maxChannelsPerConnection) {
      this.replyError(id, errorCodes.limitExceeded);
      return;
    }
    // The position and the missed publications are taken before the feature hooks run, so what
    // a hook publishes arrives after the reply, newer than both.
    const position = this.host.streamPosition(channel);
    const result: Record<string, unknown> = {
      recoverable: true,
      epoch: position.epoch,
      offset: position.offset,
    };
    if (request.recover === true) {
      const offset = typeof request.offset === 'number' ? request.offset : 0;
      const epoch = typeof request.epoch === 'string' ? request.epoch : '';
      const missed = this.host.recover(channel, offset, epoch);
      result.was_recovering = true;
      result.recovered = missed !== undefined;
      if (missed && missed.length > 0) {
        result.publications = missed.map((publication) => ({ ...publication }));
      }
    }
    this.pending.set(channel, []);
    const refusal = this.host.admitSubscribe(channel, userId);
    if (refusal) {
      this.pending.delete(channel);
      this.replyError(id, refusal.code, refusal.message);
      return;
    }
    const waiting = this.pending.get(channel) ?? [];
    this.pending.delete(channel);
    this.channels.add(channel);
    this.reply({ id, subscribe: result });
    for (const publication of waiting) this.deliver(channel, publication);
    this.host.subscribed(channel, userId);
  }

  private onUnsubscribe(id: number, request: Record<string, unknown>): void {
    if (typeof request.channel === 'string') this.channels.delete(request.channel);
    this.reply({ id, unsubscribe: {} });
  }

  private startPings(): void {
    const intervalMs = this.host.pingIntervalSeconds * 1000;
    this.heardSinceLastPing = true;
    this.pingTimer = setInterval(() => {
      if (!this.heardSinceLastPing) {
        this.close(disconnectCodes.noPong);
        return;
      }
      this.heardSinceLastPing = false;
      this.send([{}]);
    }, intervalMs);
  }
}
