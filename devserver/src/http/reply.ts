/** One HTTP answer. Handlers return it, or throw it to stop early (e.g. a failed auth check). */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}

  static json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
    return new Reply(status, JSON.stringify(value), {
      'content-type': 'application/json; charset=utf-8',
      ...headers,
    });
  }

  static text(
    status: number,
    text: string,
    contentType = 'application/json; charset=utf-8',
  ): Reply {
    return new Reply(status, text, { 'content-type': contentType });
  }
}

export function isReply(value: unknown): value is Reply {
  return value instanceof Reply;
}

/** A body sent in chunks with a pause between them, as a slow network would deliver it. */
export interface Pacing {
  readonly chunkBytes: number;
  readonly delayMs: number;
}

/** Raw bytes (audio, images), optionally paced. */
export class BinaryReply extends Reply {
  constructor(
    status: number,
    readonly bytes: Uint8Array,
    headers: Readonly<Record<string, string>> = {},
    readonly pacing: Pacing | null = null,
  ) {
    super(status, '', headers);
  }
}
