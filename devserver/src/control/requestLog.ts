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
/** What one entry keeps of a body (or of each text part): the log stays small whatever is sent. */
export const maxBodyChars = 16 * 1024;
const credentialHeaders = ['authorization', 'cookie', 'proxy-authorization'];

function withoutCredentials(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept: IncomingHttpHeaders = { ...headers };
  for (const name of credentialHeaders) if (name in kept) kept[name] = '[redacted]';
  return kept;
}

function cut(text: string): { text: string; truncated: boolean } {
  return text.length > maxBodyChars
    ? { text: text.slice(0, maxBodyChars), truncated: true }
    : { text, truncated: false };
}

function describeParts(
  headers: IncomingHttpHeaders,
  body: Buffer,
): { parts: LoggedPart[]; truncated: boolean } | undefined {
  const boundary = boundaryOf(headers['content-type']);
  if (!boundary) return undefined;
  try {
    let truncated = false;
    const parts = parseMultipart(body, boundary).map((part) => {
      const text = part.filename === undefined ? cut(part.text) : undefined;
      if (text?.truncated) truncated = true;
      return {
        name: part.name,
        ...(part.filename !== undefined ? { filename: part.filename } : {}),
        ...(part.contentType !== undefined ? { contentType: part.contentType } : {}),
        size: part.data.length,
        ...(text ? { text: text.text } : {}),
      };
    });
    return { parts, truncated };
  } catch {
    return undefined;
  }
}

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
    // Only as many bytes as the kept characters can take are decoded (at most 4 a character),
    // so a huge body costs no more than a small one; a longer body is always cut.
    const text = described
      ? undefined
      : cut(entry.body.subarray(0, maxBodyChars * 4).toString('utf8'));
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
