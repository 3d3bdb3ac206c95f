import { Reply } from '../http/reply';

export interface ScriptInput {
  /** "GET", … or "*" for any method (the default). */
  method?: string;
  /**
   * The request path, e.g. "/api/chat/conversations/4": any query then fits. With a query
   * ("/api/chat/conversations?page=2") only requests with exactly those parameters fit.
   */
  path: string;
  /** Answer with this status and body; without a status the real handler answers (after the delay). */
  status?: number;
  /** The raw body text, sent as is. */
  body?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** How many requests this entry serves; 0 means every request until cleared. Default 1. */
  times?: number;
}

interface ScriptEntry extends ScriptInput {
  method: string;
  id: number;
  served: number;
}

export interface ScriptedAnswer {
  delayMs: number;
  /** Undefined when the real handler should answer. */
  reply: Reply | undefined;
}

/** Scripted next answers of routes, used in the order they were added. */
export class ScriptBook {
  private entries: ScriptEntry[] = [];
  private nextId = 1;

  add(input: ScriptInput): number {
    const id = this.nextId++;
    this.entries.push({ ...input, method: (input.method ?? '*').toUpperCase(), id, served: 0 });
    return id;
  }

  /** Takes the first entry that fits the request, counting it as used. */
  take(method: string, path: string, query: URLSearchParams): ScriptedAnswer | undefined {
    const entry = this.entries.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === method) &&
        fits(candidate.path, path, query),
    );
    if (!entry) return undefined;
    entry.served++;
    const times = entry.times ?? 1;
    if (times > 0 && entry.served >= times) this.entries = this.entries.filter((e) => e !== entry);
    const reply =
      entry.status === undefined
        ? undefined
        : new Reply(entry.status, entry.body ?? '', {
            'content-type': 'application/json; charset=utf-8',
            ...entry.headers,
          });
    return { delayMs: entry.delayMs ?? 0, reply };
  }

  list(): readonly ScriptEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  remove(id: number): boolean {
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    return this.entries.length < before;
  }

  clear(): void {
    this.entries = [];
  }
}

function fits(scripted: string, path: string, query: URLSearchParams): boolean {
  const mark = scripted.indexOf('?');
  if (mark < 0) return scripted === path;
  if (scripted.slice(0, mark) !== path) return false;
  const wanted = [...new URLSearchParams(scripted.slice(mark + 1))].sort().join('&');
  return wanted === [...query].sort().join('&');
}
