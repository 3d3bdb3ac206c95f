/** Error codes of command replies. */
export const errorCodes = {
  internal: 100,
  unauthorized: 101,
  unknownChannel: 102,
  permissionDenied: 103,
  methodNotFound: 104,
  alreadySubscribed: 105,
  limitExceeded: 106,
  badRequest: 107,
  notAvailable: 108,
  tokenExpired: 109,
} as const;

/**
 * Keyed by the values of errorCodes, so a new code needs an entry in both. Connection replies with
 * plain 'error' for a code that has no text here.
 */
export const errorMessages: Record<number, string> = {
  100: 'internal server error',
  101: 'unauthorized',
  102: 'unknown channel',
  103: 'permission denied',
  104: 'method not found',
  105: 'already subscribed',
  106: 'limit exceeded',
  107: 'bad request',
  108: 'not available',
  109: 'token expired',
};

/**
 * Close codes: 3000–3499 tell the client to reconnect, 3500–3999 that it must not.
 */
export const disconnectCodes = {
  connectionClosed: 3000,
  shutdown: 3001,
  serverError: 3004,
  expired: 3005,
  forceReconnect: 3011,
  noPong: 3012,
  invalidToken: 3500,
  badRequest: 3501,
  stale: 3502,
  forceNoReconnect: 3503,
} as const;

/**
 * Default reasons for Connection.close, which falls back to 'disconnect' for a code not listed.
 */
export const disconnectReasons: Record<number, string> = {
  3000: 'connection closed',
  3001: 'shutdown',
  3004: 'internal server error',
  3005: 'connection expired',
  3011: 'force reconnect',
  3012: 'no pong',
  3500: 'invalid token',
  3501: 'bad request',
  3502: 'stale',
  3503: 'force disconnect',
};

/**
 * Accepts the range WebSocket leaves to libraries and applications, which is wider than the table
 * above: 4000 passes without a listed reason, while 1000, 3000.5 and NaN fail.
 */
export function isValidDisconnectCode(code: number): boolean {
  return Number.isInteger(code) && code >= 3000 && code <= 4999;
}
