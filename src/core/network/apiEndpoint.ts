import type { ApiHttpClient, RequestInput } from './apiHttpClient';
import type { HttpMethod } from './httpTypes';

type CallOptions = Omit<RequestInput, 'method' | 'basePath' | 'path'>;

/**
 * The HTTP client seen from one API client's base path ("/api/sleep"). Each call answers the
 * decoded body, which the caller hands to the envelope reader of its form.
 */
export class ApiEndpoint {
  constructor(
    private readonly http: ApiHttpClient,
    readonly basePath: string,
  ) {}

  async call(method: HttpMethod, path: string, options: CallOptions = {}): Promise<unknown> {
    const response = await this.http.request({ ...options, method, basePath: this.basePath, path });
    return response.data;
  }

  get(path: string, options?: CallOptions): Promise<unknown> {
    return this.call('GET', path, options);
  }

  post(path: string, body?: unknown, options?: CallOptions): Promise<unknown> {
    return this.call('POST', path, { ...options, body });
  }

  put(path: string, body?: unknown, options?: CallOptions): Promise<unknown> {
    return this.call('PUT', path, { ...options, body });
  }

  patch(path: string, body?: unknown, options?: CallOptions): Promise<unknown> {
    return this.call('PATCH', path, { ...options, body });
  }

  delete(path: string, options?: CallOptions): Promise<unknown> {
    return this.call('DELETE', path, options);
  }
}
