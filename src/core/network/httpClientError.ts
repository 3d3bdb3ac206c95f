import { defineEnum, type MemberOf } from '@/core/records/enums';

import type { HttpRequestOptions, HttpResponse } from './httpTypes';

export const HttpClientErrorKind = defineEnum('HttpClientErrorKind', [
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'badCertificate',
  'badResponse',
  'cancel',
  'connectionError',
  'unknown',
  'transformTimeout',
]);
export type HttpClientErrorKind = MemberOf<typeof HttpClientErrorKind>;

const redactedHeaders = new Set(['authorization', 'cookie']);

/** The request options with secret headers masked, so errors never carry a token. */
function withoutSecrets(options: HttpRequestOptions): HttpRequestOptions {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers)) {
    headers[name] = redactedHeaders.has(name.toLowerCase()) ? '[REDACTED]' : value;
  }
  return { ...options, headers };
}

/** What a failed request produces: its kind, its options, the answer if any, an inner error. */
export class HttpClientError extends Error {
  override name = 'HttpClientError';
  readonly options: HttpRequestOptions;

  constructor(
    readonly kind: HttpClientErrorKind,
    options: HttpRequestOptions,
    readonly response: HttpResponse | null = null,
    readonly innerError: unknown = null,
  ) {
    super(
      `${String(kind)} [${options.method} ${options.path}]${response ? ` ${response.status}` : ''}`,
    );
    this.options = withoutSecrets(options);
  }

  get requestPath(): string {
    return this.options.requestPath;
  }
}
