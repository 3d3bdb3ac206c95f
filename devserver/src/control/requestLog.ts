import type { IncomingHttpHeaders } from 'node:http';

import { boundaryOf, parseMultipart } from '../http/multipart';

export interface LoggedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** The part's text for text fields (no filename), else absent. */
  text?: string;
}

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  /** The raw query text without "?". */
  query: string;
  /** As received, but credentials ("authorization", "cookie") read "[redacted]". */
  headers: IncomingHttpHeaders;
  /**
   * The body as UTF-8 text, its first `maxBodyChars` characters; absent for multipart bodies,
   * which are described in `parts`.
   */
  body?: string;
  /** The body's size as received, and whether `body` or a part's text was cut. */
  bodyBytes: number;
  truncated?: true;
  parts?: LoggedPart[];
  status?: number;
}

const maxEntries = 1000;
/** What one entry keeps of a body (or of all its text parts together): the log stays small whatever is sent. */
export const maxBodyChars = 16 * 1024;
const credentialHeaders = ['authorization', 'cookie', 'proxy-authorization'];

function withoutCredentials(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept: IncomingHttpHeaders = { ...headers };
  for (const name of credentialHeaders) if (name in kept) kept[name] = '[redacted]';
  return kept;
}

function cut(text: string, max: number): { text: string; truncated: boolean } {
  return text.length > max
    ? { text: text.slice(0, max), truncated: true }
    : { text, truncated: false };
}

/**
 * The first `max` characters (UTF-16 units, as JavaScript counts) of UTF-8 bytes. Only those bytes
 * are decoded, so the kept text is a string of its own, not a slice that holds on to a longer one,
 * and a huge body costs no more than a small one.
 */
function textPrefix(data: Buffer, max: number): { text: string; truncated: boolean } {
  // No more than 4 bytes a character, even of malformed bytes, which decode one unit each.
  const limit = Math.min(data.length, max * 4);
  let units = 0;
  let end = 0;
  for (; end < limit; end++) {
    const byte = data[end]!;
    if ((byte & 0xc0) === 0x80) continue;
    // A four-byte character is two units.
    const width = byte >= 0xf0 ? 2 : 1;
    if (units + width > max) break;
    units += width;
  }
  const text = cut(data.subarray(0, end).toString('utf8'), max);
  return { text: text.text, truncated: text.truncated || end < data.length };
}

/** At most this many parts of one form are described; a form of thousands is cut like a long body. */
export const maxLoggedParts = 32;

/** The form's parts; their texts share one entry's `maxBodyChars`, so a form of many parts is no larger. */
function describeParts(
  headers: IncomingHttpHeaders,
  body: Buffer,
): { parts: LoggedPart[]; truncated: boolean } | undefined {
  const boundary = boundaryOf(headers['content-type']);
  if (!boundary) return undefined;
  let all;
  try {
    all = parseMultipart(body, boundary);
  } catch {
    return undefined;
  }
  let left = maxBodyChars;
  let truncated = all.length > maxLoggedParts;
  const parts = all.slice(0, maxLoggedParts).map((part) => {
    const text = part.filename === undefined ? textPrefix(part.data, left) : undefined;
    if (text) left -= text.text.length;
    if (text?.truncated) truncated = true;
    return {
      name: cut(part.name, maxNameChars).text,
      ...(part.filename !== undefined ? { filename: cut(part.filename, maxNameChars).text } : {}),
      ...(part.contentType !== undefined
        ? { contentType: cut(part.contentType, maxNameChars).text }
        : {}),
      size: part.data.length,
      ...(text ? { text: text.text } : {}),
    };
  });
  return { parts, truncated };
}

/** A part's name, file name and type are short in any real form. */
const maxNameChars = 128;

/** The requests the back end received, oldest first, for tests to inspect. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(entry: {
    method: string;
    path: string;
    query: string;
    headers: IncomingHttpHeaders;
    body: Buffer;
  }): LoggedRequest {
    const described = describeParts(entry.headers, entry.body);
    const text = described ? undefined : textPrefix(entry.body, maxBodyChars);
    const truncated = described ? described.truncated : text?.truncated === true;
    const logged: LoggedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      method: entry.method,
      path: entry.path,
      query: entry.query,
      headers: withoutCredentials(entry.headers),
      ...(described ? { parts: described.parts } : { body: text?.text ?? '' }),
      bodyBytes: entry.body.length,
      ...(truncated ? { truncated: true as const } : {}),
    };
    this.entries.push(logged);
    if (this.entries.length > maxEntries) this.entries.shift();
    return logged;
  }

  list(filter: { method?: string; path?: string; sinceSeq?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || entry.path === filter.path) &&
        (filter.sinceSeq === undefined || entry.seq > filter.sinceSeq),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
