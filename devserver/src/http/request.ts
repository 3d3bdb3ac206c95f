import type { IncomingHttpHeaders } from 'node:http';

import { badRequest, defaultMessages, validationError } from './envelope';
import { boundaryOf, MultipartError, parseMultipart, type MultipartPart } from './multipart';
import { Reply } from './reply';

/** What a handler sees of one request. */
export interface DevRequest {
  /** Upper-case, e.g. "POST". */
  readonly method: string;
  /** The path without the query, as sent (percent-encoding kept). */
  readonly path: string;
  /** Path parameters of the matched route (":id" → params.id), decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Query parameters; repeated keys ("ids[]=1&ids[]=2") stay available through getAll. */
  readonly query: URLSearchParams;
  /** Header names in lower case. */
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: Buffer;
  /** The body as UTF-8 text ("" when there is none). */
  readonly bodyText: string;
  /** A single header value (the first when repeated). */
  header(name: string): string | undefined;
  /** The body parsed as JSON; an empty or malformed body throws a 400 answer. */
  json<T = unknown>(): T;
  /** The JSON body when it is an object, else a 400 answer is thrown. */
  jsonObject(): Record<string, unknown>;
  /**
   * The multipart parts in the order sent; a body that is not valid multipart throws a 400 answer,
   * a file over `maxUploadBytes` or with a name over 255 characters a 422 answer on its part's name.
   */
  multipart(): MultipartPart[];
}

/** The largest file a multipart request may carry; a larger one is refused on its part's name. */
export const maxUploadBytes = 10 * 1024 * 1024;
const uploadTooLarge = 'حجم فایل نباید بیشتر از ۱۰ مگابایت باشد.';
/** File systems take names of 255 characters; a longer one is refused like a file too large. */
const maxFileNameChars = 255;
const fileNameTooLong = 'نام فایل نباید بیشتر از ۲۵۵ کاراکتر باشد.';

export interface RequestHead {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
}

export function createRequest(head: RequestHead, params: Record<string, string>): DevRequest {
  // Decoded when asked: a form's bytes or an image need no text.
  let bodyText: string | undefined;
  const text = () => (bodyText ??= head.rawBody.toString('utf8'));
  let parts: MultipartPart[] | undefined;
  const header = (name: string): string | undefined => {
    const value = head.headers[name.toLowerCase()];
    return Array.isArray(value) ? value[0] : value;
  };
  const json = <T>(): T => {
    try {
      return JSON.parse(text()) as T;
    } catch {
      throw badRequest(defaultMessages.badJson);
    }
  };
  return {
    ...head,
    params,
    get bodyText() {
      return text();
    },
    header,
    json,
    jsonObject() {
      const value = json<unknown>();
      if (value === null || typeof value !== 'object' || Array.isArray(value)) {
        throw badRequest(defaultMessages.badJson);
      }
      return value as Record<string, unknown>;
    },
    multipart() {
      if (parts) return parts;
      const boundary = boundaryOf(header('content-type'));
      if (!boundary) throw badRequest(defaultMessages.badMultipart);
      try {
        parts = parseMultipart(head.rawBody, boundary);
      } catch (error) {
        if (error instanceof MultipartError) throw badRequest(defaultMessages.badMultipart);
        throw error;
      }
      const tooLarge = parts.find(
        (part) => part.filename !== undefined && part.data.length > maxUploadBytes,
      );
      if (tooLarge) throw validationError({ [tooLarge.name]: uploadTooLarge }, uploadTooLarge);
      const longName = parts.find((part) => (part.filename?.length ?? 0) > maxFileNameChars);
      if (longName) throw validationError({ [longName.name]: fileNameTooLong }, fileNameTooLong);
      return parts;
    },
  };
}

/** "http://<host>" as the client reached this server, for links to its own files. */
export function serverOrigin(req: DevRequest): string {
  return `http://${req.header('host') ?? '127.0.0.1'}`;
}

/** Splits the request target into a path and its query; undefined for targets that aren't paths. */
export function splitTarget(target: string): { path: string; query: URLSearchParams } | undefined {
  if (!target.startsWith('/')) return undefined;
  const mark = target.indexOf('?');
  const path = mark < 0 ? target : target.slice(0, mark);
  const search = mark < 0 ? '' : target.slice(mark + 1);
  return { path, query: new URLSearchParams(search) };
}

/** Reads a request body up to `limit` bytes; a larger body rejects with a 413 answer. */
export function readBody(
  stream: NodeJS.ReadableStream & { destroy?: () => void },
  limit: number,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    let ended = false;
    stream.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(Reply.json(413, { status: 413, message: defaultMessages.tooLarge }));
        return;
      }
      chunks.push(chunk);
    });
    stream.on('end', () => {
      ended = true;
      if (!failed) resolve(Buffer.concat(chunks));
    });
    // A client that hangs up mid-body never ends the stream.
    stream.on('close', () => {
      if (!ended && !failed) reject(new Error('request aborted'));
    });
    stream.on('error', (error) => {
      if (!failed) reject(error);
    });
  });
}
