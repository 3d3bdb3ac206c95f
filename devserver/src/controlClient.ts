import type { LoggedRequest } from './control/requestLog';
import type { ScriptInput } from './control/scriptBook';
import type { RecordedEvent } from './realtime/hub';
import type { IssuedCode } from './services/otp';
import type { DeviceRegistration, PushDelivery, RegistrationEvent } from './services/push';

export interface PushInput {
  userId?: number;
  token?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  messageId?: string;
  /** Delivered as a tap on the push in the tray rather than a push in the foreground. */
  opened?: boolean;
}

/** A typed client of the control API, for tests that drive a running stand-in back end. */
export interface ControlClient {
  reset(): Promise<void>;
  /** The server's clock: set to a moment (it runs on from there), or back to the machine's. */
  clock: {
    set(at: string): Promise<string>;
    now(): Promise<string>;
    reset(): Promise<string>;
  };
  /** Scripts the next answer(s) of a route; answers the entry ids. */
  script(entries: ScriptInput | ScriptInput[]): Promise<number[]>;
  clearScripts(): Promise<void>;
  requests(filter?: { method?: string; path?: string; since?: number }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  lastOtp(phone?: string): Promise<IssuedCode | undefined>;
  /** Makes the live codes (of one phone) expired, as if their two minutes had passed. */
  expireOtp(phone?: string): Promise<number>;
  issueToken(userId: number): Promise<string>;
  revokeTokens(filter?: { token?: string; userId?: number }): Promise<number>;
  realtime: {
    publish(channel: string, data: unknown): Promise<number>;
    disconnect(options?: { code?: number; reason?: string; userId?: number }): Promise<number>;
    expireTokens(options?: {
      userId?: number;
      disconnect?: boolean;
    }): Promise<{ expired: number; disconnected: number }>;
    rejectSubscribe(options: {
      channel: string;
      code?: number;
      message?: string;
      times?: number;
    }): Promise<void>;
    state(): Promise<{ connections: { clientId: string; userId?: number; channels: string[] }[] }>;
    /** Commands clients sent and how each ended ("ok", "error 103", "closed 3500"). */
    events(since?: number): Promise<RecordedEvent[]>;
  };
  push: {
    /** Answers how many device tokens it reached. */
    deliver(input: PushInput): Promise<number>;
    inbox(token: string): Promise<PushDelivery[]>;
    devices(): Promise<{ registrations: DeviceRegistration[]; events: RegistrationEvent[] }>;
  };
  /** Replaces a user's notification inbox with `count` dated ones; answers how many it holds. */
  seedLongInbox(userId: number, count: number): Promise<number>;
  /** The stand-in AI's next chat answers, one per message sent; answers how many wait. */
  scriptChatReplies(replies: string[]): Promise<number>;
}

export function createControlClient(baseUrl: string): ControlClient {
  const call = async <T>(
    method: string,
    path: string,
    body?: unknown,
  ): Promise<{ status: number; data: T }> => {
    const response = await fetch(`${baseUrl}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const envelope = (await response.json()) as { data?: T; message?: string };
    if (!response.ok && response.status !== 404) {
      throw new Error(
        `control ${method} ${path} failed: ${response.status} ${envelope.message ?? ''}`,
      );
    }
    return { status: response.status, data: envelope.data as T };
  };
  const data = async <T>(method: string, path: string, body?: unknown): Promise<T> =>
    (await call<T>(method, path, body)).data;

  return {
    reset: async () => void (await call('POST', '/reset')),
    clock: {
      set: async (at) => (await data<{ now: string }>('POST', '/clock', { at })).now,
      now: async () => (await data<{ now: string }>('GET', '/clock')).now,
      reset: async () => (await data<{ now: string }>('DELETE', '/clock')).now,
    },
    script: async (entries) => (await data<{ ids: number[] }>('POST', '/script', entries)).ids,
    clearScripts: async () => void (await call('DELETE', '/script')),
    requests: (filter = {}) => {
      const query = new URLSearchParams();
      if (filter.method) query.set('method', filter.method);
      if (filter.path) query.set('path', filter.path);
      if (filter.since !== undefined) query.set('since', String(filter.since));
      return data<LoggedRequest[]>('GET', `/requests?${query.toString()}`);
    },
    clearRequests: async () => void (await call('DELETE', '/requests')),
    lastOtp: async (phone) => {
      const answer = await call<IssuedCode>(
        'GET',
        `/otp/last${phone ? `?phone=${encodeURIComponent(phone)}` : ''}`,
      );
      return answer.status === 404 ? undefined : answer.data;
    },
    expireOtp: async (phone) =>
      (await data<{ expired: number }>('POST', '/otp/expire', phone ? { phone } : {})).expired,
    issueToken: async (userId) =>
      (await data<{ token: string }>('POST', '/auth/token', { userId })).token,
    revokeTokens: async (filter = {}) =>
      (await data<{ revoked: number }>('POST', '/auth/revoke', filter)).revoked,
    realtime: {
      publish: async (channel, payload) =>
        (await data<{ delivered: number }>('POST', '/realtime/publish', { channel, data: payload }))
          .delivered,
      disconnect: async (options = {}) =>
        (await data<{ disconnected: number }>('POST', '/realtime/disconnect', options))
          .disconnected,
      expireTokens: (options = {}) => data('POST', '/realtime/expire-tokens', options),
      rejectSubscribe: async (options) =>
        void (await call('POST', '/realtime/reject-subscribe', options)),
      state: () => data('GET', '/realtime/state'),
      events: (since) =>
        data('GET', `/realtime/events${since === undefined ? '' : `?since=${since}`}`),
    },
    push: {
      deliver: async (input) =>
        (await data<{ delivered: number }>('POST', '/push', input)).delivered,
      inbox: async (token) =>
        (
          await data<{ messages: PushDelivery[] }>(
            'GET',
            `/push/inbox?token=${encodeURIComponent(token)}`,
          )
        ).messages,
      devices: () => data('GET', '/push/devices'),
    },
    seedLongInbox: async (userId, count) =>
      (await data<{ count: number }>('POST', '/messaging/long-inbox', { userId, count })).count,
    scriptChatReplies: async (replies) =>
      (await data<{ replies: number }>('POST', '/chat/script', { replies })).replies,
  };
}
