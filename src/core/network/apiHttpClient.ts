/*
 * Runs each back-end request through one fixed sequence: build the options, let the interceptors
 * change them, send, then decode the body. Failures from the transport take a side path on which
 * the interceptors are told before the error reaches the caller. The client holds no state of its
 * own between requests; what varies comes from the environment, the interceptors and the transport
 * it is given.
 */
import type { ApiEnvironment } from './apiEnvironment';
import { decodeBody } from './decodeBody';
import { HttpClientError, HttpClientErrorKind } from './httpClientError';
import type {
  HttpMethod,
  HttpRequestOptions,
  HttpResponse,
  HttpTransport,
  ResponseKind,
} from './httpTypes';
import type { HttpInterceptor } from './interceptors/httpInterceptor';

/**
 * Spread last into the options, and `RequestInput` has no fields for them, so only an interceptor
 * can change these limits for a single request.
 */
export const defaultTimeouts = {
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 90_000,
  sendTimeoutMs: 90_000,
} as const;

export interface RequestInput {
  readonly method: HttpMethod;
  /** The API client's base path, e.g. "/api/sleep" (empty for none). */
  readonly basePath?: string;
  /** The request path, e.g. "/check_ins/details". */
  readonly path: string;
  readonly query?: Readonly<Record<string, unknown>>;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly responseKind?: ResponseKind;
  readonly signal?: AbortSignal;
}

/** The one HTTP client of the back end: defaults, then the interceptor chain, then the wire. */
export class ApiHttpClient {
  constructor(
    readonly environment: ApiEnvironment,
    private readonly interceptors: readonly HttpInterceptor[],
    private readonly transport: HttpTransport,
  ) {}

  get baseUrl(): string {
    return this.environment.baseUrl;
  }

  /**
   * Resolves with the decoded body or rejects; what the transport throws is wrapped as an
   * `HttpClientError` unless it already is one.
   */
  async request(input: RequestInput): Promise<HttpResponse> {
    let options: HttpRequestOptions = {
      method: input.method,
      path: `${input.basePath ?? ''}${input.path}`,
      requestPath: input.path,
      baseUrl: this.environment.baseUrl,
      query: input.query,
      headers: { accept: 'application/json', ...lowerCaseKeys(input.headers ?? {}) },
      body: input.body,
      responseKind: input.responseKind ?? 'json',
      signal: input.signal,
      ...defaultTimeouts,
    };
    // Awaited one by one, because each interceptor receives the options the previous one returned.
    // This runs before the `try`, so an error thrown here reaches the caller without any `onError`
    // call.
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) options = await interceptor.onRequest(options);
    }
    let response: HttpResponse;
    try {
      response = await this.transport.send(options);
    } catch (thrown) {
      const error =
        thrown instanceof HttpClientError
          ? thrown
          : new HttpClientError(HttpClientErrorKind.unknown, options, null, thrown);
      // Interceptors are told in order and awaited, so their work is finished before the caller
      // sees the failure. What they return is ignored: the same error is thrown on.
      for (const interceptor of this.interceptors) await interceptor.onError?.(error, options);
      throw error;
    }
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse) response = interceptor.onResponse(response, options);
    }
    // Decoding comes last, so `onResponse` sees the body as the transport delivered it.
    return { ...response, data: decodeBody(response.data, options.responseKind) };
  }
}

/**
 * Makes a caller's "Accept" replace the default "accept" instead of standing beside it. If two
 * names differ only in case, the later one wins.
 */
function lowerCaseKeys(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

/** Builds the app-wide client; the interceptors run in this order. */
export function createApiHttpClient(
  authTokenInterceptor: HttpInterceptor,
  jsonContentTypeInterceptor: HttpInterceptor,
  multipartTimeoutInterceptor: HttpInterceptor,
  requestLogInterceptor: HttpInterceptor,
  environment: ApiEnvironment,
  transport: HttpTransport,
): ApiHttpClient {
  // The chain order differs from the parameter order: the content type runs before the token. All
  // four parameters share one type, so the compiler would not notice a swap. The log interceptor
  // stands last and sees the options as the others left them.
  return new ApiHttpClient(
    environment,
    [
      jsonContentTypeInterceptor,
      authTokenInterceptor,
      multipartTimeoutInterceptor,
      requestLogInterceptor,
    ],
    transport,
  );
}
