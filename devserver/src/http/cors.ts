import type { IncomingMessage, ServerResponse } from 'node:http';

const loopbackName = String.raw`(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d{1,5})?`;
/** The app is served from another loopback port, so browsers need these answers. */
const loopbackOrigin = new RegExp(String.raw`^https?:\/\/${loopbackName}$`, 'i');
const loopbackHost = new RegExp(`^${loopbackName}$`, 'i');

export function isLoopbackOrigin(origin: string | undefined): boolean {
  return origin !== undefined && loopbackOrigin.test(origin);
}

/**
 * A request addressed to this machine by a page or a tool on it: the Host names a loopback
 * address (so a rebound DNS name is refused) and any Origin is a loopback page.
 */
export function isLocalRequest(request: IncomingMessage): boolean {
  const { host, origin } = request.headers;
  return (
    host !== undefined &&
    loopbackHost.test(host) &&
    (origin === undefined || isLoopbackOrigin(origin))
  );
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
