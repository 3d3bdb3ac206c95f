import { isMultipartBody } from '../httpTypes';
import type { HttpInterceptor } from './httpInterceptor';

/**
 * Sets "content-type: application/json" on every request, GET included. A multipart body is left
 * alone: the wire layer sets its type with the boundary, and a JSON type would make the HTTP
 * library serialise the form as JSON.
 */
export class JsonContentTypeInterceptor implements HttpInterceptor {
  onRequest: HttpInterceptor['onRequest'] = (options) => {
    if (isMultipartBody(options.body)) {
      const { 'content-type': _dropped, ...headers } = options.headers;
      return { ...options, headers };
    }
    return { ...options, headers: { ...options.headers, 'content-type': 'application/json' } };
  };
}
