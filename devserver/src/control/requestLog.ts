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
  headers: IncomingHttpHeaders;
  /** The body as UTF-8 text; absent for multipart bodies, which are described in `parts`. */
  body?: string;
  parts?: LoggedPart[];
  status?: number;
}

const maxEntries = 1000;
const maxBodyChars = 256 * 1024;

function describeParts(headers: IncomingHttpHeaders, body: Buffer): LoggedPart[] | undefined {
  const boundary = boundaryOf(headers['content-type']);
  if (!boundary) return undefined;
  try {
    return parseMultipart(body, boundary).map((part) => ({
      name: part.name,
      ...(part.filename !== undefined ? { filename: part.filename } : {}),
      ...(part.contentType !== undefined ? { contentType: part.contentType } : {}),
      size: part.data.length,
      ...(part.filename === undefined ? { text: part.text } : {}),
    }));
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
    const parts = describeParts(entry.headers, entry.body);
    const logged: LoggedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      method: entry.method,
      path: entry.path,
      query: entry.query,
      headers: entry.headers,
      ...(parts ? { parts } : { body: entry.body.toString('utf8').slice(0, maxBodyChars) }),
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
