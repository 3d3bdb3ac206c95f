/*
 * Lists the test controls as a table of method, path and handler, which let a test steer and
 * inspect the back end. A handler reads its input through the small helpers above the table, calls
 * a service of the back end and wraps the result in ok(). The helpers throw a ready reply when a
 * field is wrong, so whoever runs a handler has to catch replies as well as take them as return
 * values. Input is checked before the back end is changed, so a refused call leaves it as it was.
 */
import { validateHeaderName, validateHeaderValue } from 'node:http';

import type { BackEnd } from '../backEnd';
import type { HttpMethod } from '../feature';
import type { ScriptInput } from './scriptBook';
import { badRequest, notFound, ok, validationError } from '../http/envelope';
import type { Reply } from '../http/reply';
import type { DevRequest } from '../http/request';
import { disconnectCodes, errorCodes, isValidDisconnectCode } from '../realtime/codes';

export { controlPrefix } from './controlPrefix';

/**
 * Handlers are synchronous: the reply is returned or thrown directly, not through a promise.
 */
export interface ControlRoute {
  method: HttpMethod;
  path: string;
  handler: (req: DevRequest, backEnd: BackEnd) => Reply;
}

type Body = Record<string, unknown>;

/**
 * A blank body counts as an empty object, so controls whose fields are all optional can be called
 * without one.
 */
function body(req: DevRequest): Body {
  return req.bodyText.trim() === '' ? {} : req.jsonObject();
}

/**
 * Null counts as absent. Another type is refused, not converted, so a phone number sent as a JSON
 * number is an error.
 */
function optionalString(source: Body, key: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

/**
 * An empty text counts as missing here, while optionalString passes it on.
 */
function requiredString(source: Body, key: string): string {
  const value = optionalString(source, key);
  if (value === undefined || value === '') throw badRequest(`"${key}" is required`);
  return value;
}

/**
 * Accepts 0 and up. A negative number, a fraction such as 1.5 and a number written as a text are
 * refused.
 */
function optionalInt(source: Body, key: string): number | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`"${key}" must be a whole number`);
  }
  return value;
}

function requiredInt(source: Body, key: string): number {
  const value = optionalInt(source, key);
  // Compared with undefined and not tested for truth, as 0 is a valid value.
  if (value === undefined) throw badRequest(`"${key}" is required`);
  return value;
}

/** Headers the server frames the answer with itself; a scripted one would break or hang it. */
const framingHeaders = new Set(['content-length', 'transfer-encoding', 'connection']);

/** The scripted headers as texts; a name or value that HTTP cannot carry is refused now. */
function scriptHeaders(headers: unknown): Record<string, string> | undefined {
  // Just a missing field means "no headers"; unlike the optional fields above, null is refused by
  // the next check.
  if (headers === undefined) return undefined;
  if (typeof headers !== 'object' || headers === null || Array.isArray(headers)) {
    throw badRequest('"headers" must be an object of texts');
  }
  // Values become texts here, so a number such as 5 is sent as "5".
  const texts = Object.entries(headers).map(([name, value]) => [name, String(value)] as const);
  for (const [name, value] of texts) {
    try {
      validateHeaderName(name);
      validateHeaderValue(name, value);
    } catch {
      throw validationError({ headers: `"${name}" cannot be sent as an HTTP header` });
    }
    // Header names ignore case, so "Content-Length" has to be caught as well as "content-length".
    if (framingHeaders.has(name.toLowerCase())) {
      throw validationError({ headers: `"${name}" is set by the server` });
    }
  }
  return Object.fromEntries(texts);
}

/**
 * Checks one entry and fills in the defaults: an entry with nothing but the path "/api/x" becomes
 * method "*", that path, delayMs 0 and times 1. Status, body and headers are left out when not
 * given, so no key is present with the value undefined.
 */
function scriptInput(source: Body): ScriptInput {
  const headers = scriptHeaders(source.headers);
  const status = optionalInt(source, 'status');
  // A 1xx is no final answer: the client would wait for one forever.
  if (status !== undefined && (status < 200 || status > 599)) {
    throw validationError({ status: '"status" must lie in 200–599' });
  }
  return {
    method: optionalString(source, 'method') ?? '*',
    path: requiredString(source, 'path'),
    ...(status !== undefined ? { status } : {}),
    ...(optionalString(source, 'body') !== undefined
      ? { body: optionalString(source, 'body') }
      : {}),
    ...(headers ? { headers } : {}),
    delayMs: optionalInt(source, 'delayMs') ?? 0,
    times: optionalInt(source, 'times') ?? 1,
  };
}

/** A moment named completely: an ISO date-time with "Z" or an offset, so no zone is guessed. */
function moment(source: Body, key: string): Date {
  const text = requiredString(source, key);
  const at = new Date(text);
  // Both checks are needed. The pattern refuses a bare date or a time without a zone, which Date
  // would accept; the NaN check refuses texts of the right shape with impossible values, such as
  // month 13. A time of "T10:00+03:30" passes and means 06:30 UTC.
  if (!/T\d{2}:\d{2}.*(Z|[+-]\d{2}:\d{2})$/.test(text) || Number.isNaN(at.getTime())) {
    throw validationError({ [key]: `"${key}" must be an ISO date-time with "Z" or an offset` });
  }
  return at;
}

/**
 * The fallback goes through the same check as a given code, so a default outside the range would
 * be refused too.
 */
function disconnectCode(source: Body, fallback: number): number {
  const code = optionalInt(source, 'code') ?? fallback;
  if (!isValidDisconnectCode(code)) throw badRequest('"code" must lie in 3000–4999');
  return code;
}

/**
 * Paths are relative to the control prefix, and ":id" marks a parameter that the handler reads
 * from req.params.
 */
export const controlRoutes: readonly ControlRoute[] = [
  {
    method: 'POST',
    path: '/reset',
    handler: (_req, backEnd) => {
      backEnd.reset();
      return ok({ reset: true });
    },
  },
  {
    method: 'POST',
    path: '/clock',
    handler: (req, backEnd) => {
      backEnd.clock.set(moment(body(req), 'at'));
      return ok({ now: backEnd.clock.now().toISOString() });
    },
  },
  {
    method: 'GET',
    path: '/clock',
    handler: (_req, backEnd) => ok({ now: backEnd.clock.now().toISOString() }),
  },
  {
    method: 'DELETE',
    path: '/clock',
    handler: (_req, backEnd) => {
      backEnd.clock.reset();
      return ok({ now: backEnd.clock.now().toISOString() });
    },
  },
  {
    method: 'GET',
    path: '/routes',
    handler: (_req, backEnd) => ok(backEnd.routeTable()),
  },
  {
    method: 'POST',
    path: '/script',
    handler: (req, backEnd) => {
      const input = req.json<unknown>();
      // One entry may be sent bare or several in an array; from here on both are a list.
      const entries = Array.isArray(input) ? input : [input];
      // Every entry is checked before the first is added, so one bad entry in a list leaves none
      // of them scripted.
      const parsed = entries.map((entry) => {
        if (typeof entry !== 'object' || entry === null)
          throw badRequest('a script entry must be an object');
        return scriptInput(entry as Body);
      });
      // The ids stand in the order of the entries sent; one of them is what DELETE /script/:id
      // takes.
      return ok({ ids: parsed.map((entry) => backEnd.scripts.add(entry)) });
    },
  },
  { method: 'GET', path: '/script', handler: (_req, backEnd) => ok(backEnd.scripts.list()) },
  {
    method: 'DELETE',
    path: '/script',
    handler: (_req, backEnd) => {
      backEnd.scripts.clear();
      return ok({ cleared: true });
    },
  },
  {
    method: 'DELETE',
    path: '/script/:id',
    handler: (req, backEnd) =>
      backEnd.scripts.remove(Number(req.params.id)) ? ok({ removed: true }) : notFound(),
  },
  {
    method: 'GET',
    path: '/requests',
    handler: (req, backEnd) => {
      const since = req.query.get('since');
      // Filters that are missing or empty are left out instead of matching an empty text. A
      // "since" that is not all digits, such as "-1" or "abc", is ignored without an error.
      return ok(
        backEnd.requests.list({
          ...(req.query.get('method') ? { method: req.query.get('method') ?? undefined } : {}),
          ...(req.query.get('path') ? { path: req.query.get('path') ?? undefined } : {}),
          ...(since !== null && /^\d+$/.test(since) ? { sinceSeq: Number(since) } : {}),
        }),
      );
    },
  },
  {
    method: 'DELETE',
    path: '/requests',
    handler: (_req, backEnd) => {
      backEnd.requests.clear();
      return ok({ cleared: true });
    },
  },
  {
    method: 'GET',
    path: '/otp/last',
    handler: (req, backEnd) => {
      // A missing query parameter reads as null, which is turned into undefined to mean "no phone
      // given".
      const issued = backEnd.otp.lastIssued(req.query.get('phone') ?? undefined);
      return issued ? ok(issued) : notFound('no code was issued');
    },
  },
  {
    method: 'POST',
    path: '/otp/expire',
    handler: (req, backEnd) =>
      ok({ expired: backEnd.otp.expire(optionalString(body(req), 'phone')) }),
  },
  {
    method: 'POST',
    path: '/auth/token',
    handler: (req, backEnd) =>
      ok({ token: backEnd.auth.issueToken(requiredInt(body(req), 'userId')) }),
  },
  { method: 'GET', path: '/auth/tokens', handler: (_req, backEnd) => ok(backEnd.auth.list()) },
  {
    method: 'POST',
    path: '/auth/revoke',
    handler: (req, backEnd) => {
      const source = body(req);
      const token = optionalString(source, 'token');
      const userId = optionalInt(source, 'userId');
      // The narrowest field given decides: a token, else a user, else everyone. With both fields
      // the userId is ignored, and an empty body signs out all users. Number() turns the
      // single-token result into a count, so "revoked" has one meaning in the three cases.
      const revoked =
        token !== undefined
          ? Number(backEnd.auth.revokeToken(token))
          : userId !== undefined
            ? backEnd.auth.revokeUser(userId)
            : backEnd.auth.revokeAll();
      return ok({ revoked });
    },
  },
  {
    method: 'POST',
    path: '/realtime/token',
    handler: (req, backEnd) => {
      const issued = backEnd.realtime.issueConnectionToken(requiredInt(body(req), 'userId'));
      return ok({
        token: issued.token,
        expires_at: issued.expiresAt.toISOString(),
        url: backEnd.realtime.websocketUrl(req),
      });
    },
  },
  {
    method: 'POST',
    path: '/realtime/publish',
    handler: (req, backEnd) => {
      const source = body(req);
      // Tests for the key and not its value, so an explicit null can be published while a
      // forgotten field is refused.
      if (!('data' in source)) throw badRequest('"data" is required');
      return ok({
        delivered: backEnd.realtime.publish(requiredString(source, 'channel'), source.data),
      });
    },
  },
  {
    method: 'POST',
    path: '/realtime/disconnect',
    handler: (req, backEnd) => {
      const source = body(req);
      // Without a code the connections are closed with the one that forces a reconnect.
      const code = disconnectCode(source, disconnectCodes.forceReconnect);
      return ok({
        disconnected: backEnd.realtime.disconnect(
          code,
          optionalString(source, 'reason'),
          optionalInt(source, 'userId'),
        ),
      });
    },
  },
  {
    method: 'POST',
    path: '/realtime/expire-tokens',
    handler: (req, backEnd) => {
      const source = body(req);
      // Just the literal false keeps connections open; a missing field, null or the text "false"
      // lets them be closed along with the expiry.
      const keepConnections = source.disconnect === false;
      return ok(backEnd.realtime.expireTokens(optionalInt(source, 'userId'), !keepConnections));
    },
  },
  {
    method: 'POST',
    path: '/realtime/reject-subscribe',
    handler: (req, backEnd) => {
      const source = body(req);
      // With a channel alone, a single subscribe is refused with "permission denied". The refusal
      // is stored for later, hence the answer "scheduled".
      backEnd.realtime.rejectSubscribe(
        requiredString(source, 'channel'),
        optionalInt(source, 'code') ?? errorCodes.permissionDenied,
        optionalInt(source, 'times') ?? 1,
        optionalString(source, 'message'),
      );
      return ok({ scheduled: true });
    },
  },
  {
    method: 'GET',
    path: '/realtime/events',
    handler: (req, backEnd) => {
      // Anything but digits counts as 0, which asks for the events from the start.
      const since = req.query.get('since');
      return ok(
        backEnd.realtime.protocolEvents(since !== null && /^\d+$/.test(since) ? Number(since) : 0),
      );
    },
  },
  {
    method: 'GET',
    path: '/realtime/state',
    handler: (_req, backEnd) => ok(backEnd.realtime.describe()),
  },
  {
    method: 'POST',
    path: '/push',
    handler: (req, backEnd) => {
      const source = body(req);
      // Missing and null data both become an empty object; an array passes the typeof test, so the
      // next check names it separately.
      const data = source.data ?? {};
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        throw badRequest('"data" must be an object');
      }
      const title = optionalString(source, 'title');
      const text = optionalString(source, 'body');
      const token = optionalString(source, 'token');
      const userId = optionalInt(source, 'userId');
      // One target is required, as a push without one has no device to go to. Comparing with
      // undefined keeps user 0 usable.
      if (token === undefined && userId === undefined)
        throw badRequest('"userId" or "token" is required');
      const messageId = optionalString(source, 'messageId');
      // The token wins when both targets are given. A title alone gives a notification whose body
      // is null, and with neither title nor body the notification itself is null, which makes it a
      // data-only message.
      const delivered = backEnd.push.deliver(token !== undefined ? { token } : { userId }, {
        notification:
          title !== undefined || text !== undefined
            ? { title: title ?? null, body: text ?? null }
            : null,
        data: data as Record<string, unknown>,
        opened: source.opened === true,
        ...(messageId !== undefined ? { messageId } : {}),
      });
      return ok({ delivered });
    },
  },
  {
    method: 'GET',
    path: '/push/inbox',
    handler: (req, backEnd) => {
      const token = req.query.get('token');
      // An empty token is refused like a missing one.
      if (!token) throw badRequest('"token" is required');
      return ok({ messages: backEnd.push.take(token) });
    },
  },
  {
    method: 'GET',
    path: '/push/devices',
    handler: (_req, backEnd) =>
      ok({ registrations: backEnd.push.registrations(), events: backEnd.push.events() }),
  },
];
