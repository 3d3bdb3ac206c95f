import { sharedLoad } from '@/core/registry/sharedLoad';

import { HttpClientError, HttpClientErrorKind } from './httpClientError';
import type { HttpTransport } from './httpTypes';

/**
 * A transport whose code loads with the first request, so that the wire library is not part of
 * the start. A load that fails (the page lost its connection) fails that request as a connection
 * error, and the next request loads again.
 */
export function transportLoadedOnFirstSend(load: () => Promise<HttpTransport>): HttpTransport {
  const loaded = sharedLoad(load);
  return {
    async send(options) {
      let transport: HttpTransport;
      try {
        transport = await loaded();
      } catch (error) {
        throw new HttpClientError(HttpClientErrorKind.connectionError, options, null, error);
      }
      return transport.send(options);
    },
  };
}

/** The axios transport's code, loaded on demand. */
export const loadAxiosTransport = () => import('./axiosTransport');
