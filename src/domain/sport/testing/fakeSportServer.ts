import { OperationResponseEventBus, type OperationEvent } from '@/core/bus';
import { QueryCacheRegistry, StaleReadRefresher, type Clock } from '@/core/cache';
import {
  ApiHttpClient,
  HttpClientError,
  HttpClientErrorKind,
  type HttpRequestOptions,
  type HttpTransport,
} from '@/core/network';

/** An answer of the fake server: a status and a JSON body (text), or a transport error. */
export type FakeReply =
  { readonly status: number; readonly body: unknown } | { readonly error: HttpClientErrorKind };

type Answer = FakeReply | ((request: HttpRequestOptions) => FakeReply);

/** What a test sees of one request. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
}

/** The envelope of a success, with the data given (null for none). */
export const okReply = (data: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { status: 200, message: 'ok', data, ...extra },
});

/** A sport refusal: HTTP 409 with the code and any extra keys in the "error" object. */
export const refusalReply = (code: string, extra: Record<string, unknown> = {}): FakeReply => ({
  status: 409,
  body: { status: 409, message: 'refused', error: { code, ...extra } },
});

/**
 * A stand-in for the back end under jest: answers by method and path ("GET /api/sport/home"),
 * the latest answer set for a route first, and records every request; what the operations make
 * stale is refreshed as in the app.
 */
export function fakeSportServer() {
  const answers = new Map<string, Answer[]>();
  const sent: SentRequest[] = [];
  const bus = new OperationResponseEventBus();
  const events: OperationEvent[] = [];
  bus.events.listen((event) => events.push(event));
  let now = new Date(2024, 2, 20, 10, 0, 0);
  const clock: Clock = () => now;
  const caches = new QueryCacheRegistry(clock);
  new StaleReadRefresher(bus, caches);

  const transport: HttpTransport = {
    async send(options) {
      const key = `${options.method} ${options.path}`;
      sent.push({
        method: options.method,
        path: options.path,
        query: options.query ?? {},
        body: options.body,
      });
      const queue = answers.get(key);
      const answer = queue && queue.length > 1 ? queue.shift()! : queue?.[0];
      if (!answer) throw new Error(`No answer for ${key}`);
      const reply = typeof answer === 'function' ? answer(options) : answer;
      if ('error' in reply) throw new HttpClientError(reply.error, options);
      const text = JSON.stringify(reply.body);
      if (reply.status < 300) return { status: reply.status, data: text, headers: {} };
      throw new HttpClientError(HttpClientErrorKind.badResponse, options, {
        status: reply.status,
        data: reply.body,
        headers: {},
      });
    },
  };
  const http = new ApiHttpClient({ name: 'prod', baseUrl: 'https://api.test' }, [], transport);

  return {
    http,
    bus,
    events,
    caches,
    sent,
    /** Answers the route with these replies in turn; the last one stays for later requests. */
    on(route: string, ...replies: Answer[]) {
      answers.set(route, replies);
    },
    requestsTo(route: string): SentRequest[] {
      return sent.filter((request) => `${request.method} ${request.path}` === route);
    },
    advance(ms: number) {
      now = new Date(now.getTime() + ms);
    },
  };
}

export type FakeSportServer = ReturnType<typeof fakeSportServer>;
