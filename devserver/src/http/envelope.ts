import { Reply } from './reply';

/**
 * The back end's JSON envelope: every answer is an object with "status" (the HTTP status as an
 * integer), "message" and, by form, "data", "items"/"meta", "extra", "error" or "errors".
 */

export interface EnvelopeOptions {
  /** Text for the user; the app shows it in toasts. */
  message?: string | null;
  /** App-wide side data, e.g. { coin_count: 12 }. */
  extra?: unknown;
  /** HTTP status of a success; 200 unless given. */
  status?: number;
}

function envelope(
  status: number,
  fields: Record<string, unknown>,
  options: EnvelopeOptions,
): Reply {
  const body: Record<string, unknown> = { status, message: options.message ?? null, ...fields };
  if (options.extra !== undefined) body.extra = options.extra;
  return Reply.json(status, body);
}

/** A single object (or null) under "data"; also serves lists: pass an array. */
export function ok(data: unknown = null, options: EnvelopeOptions = {}): Reply {
  return envelope(options.status ?? 200, { data }, options);
}

/** A success without payload. */
export function done(options: EnvelopeOptions = {}): Reply {
  return envelope(options.status ?? 200, {}, options);
}

/**
 * Where a page's items and numbers sit in the body:
 * - 'nested' (default): "data": { "data": [...], "current_page", "last_page", "per_page", "total", "from", "to" }
 * - 'nestedMeta': "data": { "data": [...], "meta": {...} }
 * - 'items': "data": { "items": [...], "meta": {...} }
 * - 'topLevel': "items": [...], "meta": {...} at the top, no "data"
 */
export type PageShape = 'nested' | 'nestedMeta' | 'items' | 'topLevel';

export interface PagedOptions extends EnvelopeOptions {
  shape?: PageShape;
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
}

export function pageMeta(
  page: number,
  perPage: number,
  total: number,
  itemCount: number,
): PageMeta {
  const lastPage = Math.max(1, Math.ceil(total / Math.max(1, perPage)));
  const from = itemCount > 0 ? (page - 1) * perPage + 1 : null;
  return {
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total,
    from,
    to: from === null ? null : from + itemCount - 1,
  };
}

/** One page of a list: `items` are the page's own items, `total` counts the whole list. */
export function paged(
  items: readonly unknown[],
  page: number,
  perPage: number,
  total: number,
  options: PagedOptions = {},
): Reply {
  const meta = pageMeta(page, perPage, total, items.length);
  const status = options.status ?? 200;
  switch (options.shape ?? 'nested') {
    case 'nested':
      return envelope(status, { data: { data: items, ...meta } }, options);
    case 'nestedMeta':
      return envelope(status, { data: { data: items, meta } }, options);
    case 'items':
      return envelope(status, { data: { items, meta } }, options);
    case 'topLevel':
      return envelope(status, { items, meta }, options);
  }
}

/** Cuts page `page` (1-based) of `perPage` out of the whole list and answers it with `paged`. */
export function paginate(
  all: readonly unknown[],
  page: number,
  perPage: number,
  options: PagedOptions = {},
): Reply {
  const safePage = Math.max(1, Math.floor(page));
  const safePerPage = Math.max(1, Math.floor(perPage));
  const start = (safePage - 1) * safePerPage;
  return paged(all.slice(start, start + safePerPage), safePage, safePerPage, all.length, options);
}

export const defaultMessages = {
  unauthenticated: 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.',
  forbidden: 'اجازه‌ی انجام این کار را ندارید.',
  notFound: 'موردی که دنبالش بودید پیدا نشد.',
  methodNotAllowed: 'این نوع درخواست برای این نشانی پشتیبانی نمی‌شود.',
  invalid: 'اطلاعات واردشده معتبر نیست.',
  badRequest: 'درخواست نامعتبر است.',
  badJson: 'بدنه‌ی درخواست JSON معتبر نیست.',
  badMultipart: 'بدنه‌ی چندبخشی درخواست معتبر نیست.',
  tooLarge: 'حجم درخواست بیش از حد مجاز است.',
  tooMany: 'درخواست‌های شما بیش از حد مجاز است. کمی بعد دوباره تلاش کنید.',
  conflict: 'این کار با وضعیت فعلی ممکن نیست.',
  serverError: 'خطایی در سرور رخ داد. لطفاً دوباره تلاش کنید.',
} as const;

function errorEnvelope(
  status: number,
  message: string | null,
  fields: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Reply {
  return Reply.json(status, { status, message, ...fields }, headers);
}

/** 401: the app signs the user out; it shows "message". */
export function fail401(message: string = defaultMessages.unauthenticated): Reply {
  return errorEnvelope(401, message);
}

export function forbidden(message: string = defaultMessages.forbidden): Reply {
  return errorEnvelope(403, message);
}

export function notFound(message: string = defaultMessages.notFound): Reply {
  return errorEnvelope(404, message);
}

export function badRequest(message: string = defaultMessages.badRequest): Reply {
  return errorEnvelope(400, message);
}

export function methodNotAllowed(): Reply {
  return errorEnvelope(405, defaultMessages.methodNotAllowed);
}

/** 429 of a rate limit, with the seconds to wait in "Retry-After" when waiting helps. */
export function tooManyRequests(
  message: string = defaultMessages.tooMany,
  retryAfterSeconds?: number,
): Reply {
  const headers: Record<string, string> =
    retryAfterSeconds === undefined
      ? {}
      : { 'retry-after': String(Math.max(1, retryAfterSeconds)) };
  return errorEnvelope(429, message, {}, headers);
}

/** 422 with the field errors under the singular "error" key, each field a list of texts. */
export function validationError(
  fields: Readonly<Record<string, string | readonly string[]>>,
  message: string = defaultMessages.invalid,
): Reply {
  const error: Record<string, readonly string[]> = {};
  for (const [field, texts] of Object.entries(fields)) {
    error[field] = typeof texts === 'string' ? [texts] : texts;
  }
  return errorEnvelope(422, message, { error });
}

/**
 * 409 refusal of a domain rule: "error" holds the machine-readable "code" and any further keys
 * (e.g. "allowed_resolutions", "safety_block").
 */
export function sportError(
  errorCode: string,
  extra: Readonly<Record<string, unknown>> = {},
  message: string = defaultMessages.conflict,
): Reply {
  return errorEnvelope(409, message, { error: { code: errorCode, ...extra } });
}

/** 5xx; the app ignores the message of these, but a body keeps the answer well-formed. */
export function serverError(status = 500, message: string = defaultMessages.serverError): Reply {
  return errorEnvelope(status, message);
}
