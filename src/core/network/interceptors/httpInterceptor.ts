import type { HttpClientError } from '../httpClientError';
import type { HttpRequestOptions, HttpResponse } from '../httpTypes';

/** One interceptor of the chain; steps it leaves out pass their item on unchanged. */
export interface HttpInterceptor {
  onRequest?(options: HttpRequestOptions): HttpRequestOptions | Promise<HttpRequestOptions>;
  onResponse?(response: HttpResponse, options: HttpRequestOptions): HttpResponse;
  /** Awaited before the error is thrown on; `sent` holds the headers the error masks. */
  onError?(error: HttpClientError, sent: HttpRequestOptions): void | Promise<void>;
}
