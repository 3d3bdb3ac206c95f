import { AxiosError, create as createAxios, type AxiosInstance, type ResponseType } from 'axios';

import { withoutNullValues } from '@/core/records/queryParameters';

import { decodeErrorBody } from './decodeBody';
import { HttpClientError, HttpClientErrorKind } from './httpClientError';
import type { HttpRequestOptions, HttpResponse, HttpTransport, ResponseKind } from './httpTypes';
import { isAbsoluteUrl, originOf } from './urlOrigin';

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
 * Whether anything answers at an origin: any answer counts, even one the page may not read; only a
 * failed connect does not.
 */
export type OriginProbe = (origin: string, signal: AbortSignal) => Promise<boolean>;

const fetchOriginProbe: OriginProbe = async (origin, signal) => {
  try {
    await fetch(`${origin}/`, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal,
    });
    return true;
  } catch {
    return false;
  }
};

/** The longest a reachability check may take. */
const probeLimitMs = 5_000;

/**
 * Aborts a request whose server cannot be reached within the connect time-out. The platforms
 * under axios tell no connect apart, so the first bytes sent or received count as connected; a
 * request that has shown neither by then (a GET waiting for a slow answer) asks the origin once
 * whether it answers at all, and a reachable server's request is left to the receive time-out
 * (axios's own, which bounds the whole exchange), whatever its method.
 */
class ConnectTimer {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settled = false;
  timedOut = false;

  constructor(
    private readonly timeoutMs: number,
    outer: AbortSignal | undefined,
    private readonly origin: string | null,
    private readonly probe: OriginProbe,
  ) {
    if (outer?.aborted) this.controller.abort();
    outer?.addEventListener('abort', () => this.controller.abort(), { once: true });
    this.timer = setTimeout(() => void this.onQuiet(), timeoutMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  connected = (): void => {
    this.settled = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  };

  private async onQuiet(): Promise<void> {
    this.timer = undefined;
    const reachable = this.origin !== null && (await this.isReachable(this.origin));
    if (this.settled) return;
    if (reachable) {
      this.connected();
      return;
    }
    this.timedOut = true;
    this.controller.abort();
  }

  private async isReachable(origin: string): Promise<boolean> {
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), Math.min(this.timeoutMs, probeLimitMs));
    try {
      return await this.probe(origin, limit.signal);
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The wire layer on axios; bodies are read as text so that the JSON reader sees every literal. */
export function axiosTransport(
  instance: AxiosInstance = createAxios(),
  probe: OriginProbe = fetchOriginProbe,
): HttpTransport {
  return {
    async send(options) {
      const url = isAbsoluteUrl(options.path) ? options.path : `${options.baseUrl}${options.path}`;
      const connect = new ConnectTimer(
        options.connectTimeoutMs,
        options.signal,
        originOf(url),
        probe,
      );
      try {
        const response = await instance.request({
          method: options.method,
          url,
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
