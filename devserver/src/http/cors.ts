import type { IncomingMessage, ServerResponse } from 'node:http';

/** The app is served from another loopback port, so browsers need these answers. */
const loopbackOrigin = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

export function isLoopbackOrigin(origin: string | undefined): boolean {
  return origin !== undefined && loopbackOrigin.test(origin);
}

const allowedMethods = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const allowedHeaders = 'Authorization, Content-Type, Accept';

export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (!isLoopbackOrigin(origin) || origin === undefined) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', allowedMethods);
  const requested = request.headers['access-control-request-headers'];
  response.setHeader('Access-Control-Allow-Headers', requested ?? allowedHeaders);
  response.setHeader('Access-Control-Max-Age', '600');
}
