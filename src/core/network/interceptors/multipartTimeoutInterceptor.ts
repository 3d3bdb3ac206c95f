import { isMultipartBody } from '../httpTypes';
import type { HttpInterceptor } from './httpInterceptor';

export const multipartTimeouts = {
  connectTimeoutMs: 45_000,
  receiveTimeoutMs: 180_000,
  sendTimeoutMs: 180_000,
} as const;

/** Uploads get longer time-outs than the client's defaults. */
export class MultipartTimeoutInterceptor implements HttpInterceptor {
  onRequest: HttpInterceptor['onRequest'] = (options) =>
    isMultipartBody(options.body) ? { ...options, ...multipartTimeouts } : options;
}
