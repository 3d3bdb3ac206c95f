import type { JsonValue } from '@/core/json/jsonValue';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How the answer body is read: "json" keeps integer and real literals apart. */
export type ResponseKind = 'json' | 'text' | 'bytes' | 'stream' | 'dynamic';

export interface HttpRequestOptions {
  readonly method: HttpMethod;
  /** The API client's base path followed by the request path, e.g. "/api/sleep/check_ins". */
  readonly path: string;
  /** The request path as the API client gave it, relative to its base path. */
  readonly requestPath: string;
  readonly baseUrl: string;
  readonly query?: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly responseKind: ResponseKind;
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** The decoded body: parsed JSON, a text, bytes, or null for an empty body. */
  readonly data: JsonValue | ArrayBuffer | unknown;
  readonly headers: Readonly<Record<string, string>>;
}

/** Sends one request on the wire; throws an HttpClientError. */
export interface HttpTransport {
  send(options: HttpRequestOptions): Promise<HttpResponse>;
}

export function isMultipartBody(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}
