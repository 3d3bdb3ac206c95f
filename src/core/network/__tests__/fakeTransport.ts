import {
  HttpClientError,
  HttpClientErrorKind,
  type HttpRequestOptions,
  type HttpResponse,
  type HttpTransport,
} from '@/core/network';

export type Reply = { status: number; body: string } | { error: HttpClientErrorKind };

/** Answers requests from a list of replies and records what was sent. */
export function fakeTransport(replies: Reply[] = []) {
  const sent: HttpRequestOptions[] = [];
  const transport: HttpTransport & { sent: HttpRequestOptions[]; replies: Reply[] } = {
    sent,
    replies,
    async send(options): Promise<HttpResponse> {
      sent.push(options);
      // Replies are taken off the caller's own array in order of arrival; once it is empty, each
      // request gets a 200 with an empty object.
      const reply = replies.shift() ?? { status: 200, body: '{}' };
      if ('error' in reply) throw new HttpClientError(reply.error, options);
      if (reply.status >= 200 && reply.status < 300) {
        return { status: reply.status, data: reply.body, headers: {} };
      }
      // Error bodies are decoded here, while successful ones stay text for the client to decode.
      let data: unknown = reply.body;
      try {
        data = JSON.parse(reply.body);
      } catch {
        // an HTML or text body stays text
      }
      throw new HttpClientError(HttpClientErrorKind.badResponse, options, {
        status: reply.status,
        data,
        headers: {},
      });
    },
  };
  return transport;
}
