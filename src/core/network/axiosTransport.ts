import { AxiosError, create as createAxios, type AxiosInstance, type ResponseType } from 'axios';

import { withoutNullValues } from '@/core/records/queryParameters';

import { decodeErrorBody } from './decodeBody';
import { HttpClientError, HttpClientErrorKind } from './httpClientError';
import type { HttpRequestOptions, HttpResponse, HttpTransport, ResponseKind } from './httpTypes';

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const responseTypes: Record<ResponseKind, ResponseType> = {
  json: 'text',
  text: 'text',
  dynamic: 'text',
  bytes: 'arraybuffer',
  stream: 'blob',
};

function headersOf(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (raw && typeof raw === 'object') {
    for (const [name, value] of Object.entries(raw)) {
      if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
    }
  }
  return out;
}

/** Turns what axios throws into the client's error kinds. */
export function toHttpClientError(error: unknown, options: HttpRequestOptions): HttpClientError {
  if (!(error instanceof AxiosError)) {
    return new HttpClientError(HttpClientErrorKind.unknown, options, null, error);
  }
  const code = error.code ?? '';
  if (error.response) {
    const response: HttpResponse = {
      status: error.response.status,
      data: decodeErrorBody(error.response.data),
      headers: headersOf(error.response.headers),
    };
    return new HttpClientError(HttpClientErrorKind.badResponse, options, response, error);
  }
  if (code === AxiosError.ERR_CANCELED) {
    return new HttpClientError(HttpClientErrorKind.cancel, options, null, error);
  }
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) {
    // axios has one time-out for the whole exchange; the answer is what it waits for longest.
    return new HttpClientError(HttpClientErrorKind.receiveTimeout, options, null, error);
  }
  if (certificateCodes.has(code)) {
    return new HttpClientError(HttpClientErrorKind.badCertificate, options, null, error);
  }
  if (connectionCodes.has(code)) {
    return new HttpClientError(
      HttpClientErrorKind.connectionError,
      options,
      null,
      error.cause ?? error,
    );
  }
  return new HttpClientError(HttpClientErrorKind.unknown, options, null, error.cause ?? error);
}

/**
 * Aborts a request that shows no sign of the server within the connect time-out: the platforms
 * under axios tell no connect apart, so the first bytes sent or received count as connected. The
 * receive time-out (axios's own) bounds the whole exchange.
 */
class ConnectTimer {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  timedOut = false;

  constructor(timeoutMs: number, outer: AbortSignal | undefined) {
    if (outer?.aborted) this.controller.abort();
    outer?.addEventListener('abort', () => this.controller.abort(), { once: true });
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, timeoutMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  connected = (): void => {
    clearTimeout(this.timer);
    this.timer = undefined;
  };
}

/** The wire layer on axios; bodies are read as text so that the JSON reader sees every literal. */
export function axiosTransport(instance: AxiosInstance = createAxios()): HttpTransport {
  return {
    async send(options) {
      const connect = new ConnectTimer(options.connectTimeoutMs, options.signal);
      try {
        const response = await instance.request({
          method: options.method,
          url: /^[a-z][a-z0-9+.-]*:\/\//i.test(options.path)
            ? options.path
            : `${options.baseUrl}${options.path}`,
          params: options.query ? withoutNullValues(options.query) : undefined,
          data: options.body,
          headers: options.headers,
          timeout: options.receiveTimeoutMs,
          signal: connect.signal,
          onUploadProgress: connect.connected,
          onDownloadProgress: connect.connected,
          responseType: responseTypes[options.responseKind],
          transformResponse: [(data: unknown) => data],
          validateStatus: (status) => status >= 200 && status < 300,
        });
        return {
          status: response.status,
          data: response.data,
          headers: headersOf(response.headers),
        };
      } catch (error) {
        if (connect.timedOut) {
          throw new HttpClientError(HttpClientErrorKind.connectionTimeout, options, null, error);
        }
        throw toHttpClientError(error, options);
      } finally {
        connect.connected();
      }
    },
  };
}
