import { HttpClientError, HttpClientErrorKind } from '@/core/network';
import { type HttpRequestOptions } from '@/core/network';

/** Both the wait for the answer to start and the wait between chunks of a sound download. */
export const soundDownloadTimeoutMs = 180_000;

function soundRequestOptions(url: string): HttpRequestOptions {
  return {
    method: 'GET',
    path: url,
    requestPath: url,
    baseUrl: '',
    headers: {},
    connectTimeoutMs: soundDownloadTimeoutMs,
    receiveTimeoutMs: soundDownloadTimeoutMs,
    sendTimeoutMs: soundDownloadTimeoutMs,
    responseKind: 'stream',
  };
}

/** The HTTP client's error for a failed sound download, so failures map as any request's. */
export function soundRequestError(
  kind: HttpClientErrorKind,
  url: string,
  status: number | null = null,
  cause: unknown = null,
): HttpClientError {
  const response = status === null ? null : { status, data: null, headers: {} };
  return new HttpClientError(kind, soundRequestOptions(url), response, cause);
}

export { HttpClientErrorKind };
