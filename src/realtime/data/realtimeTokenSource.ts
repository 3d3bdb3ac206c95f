export interface RealtimeToken {
  readonly token?: string | undefined;
  readonly url?: string | undefined;
  readonly expiresAt?: Date | undefined;
}

/** Fetches the credentials of a connection; undefined when none could be had. */
export type RealtimeTokenSource = () => Promise<RealtimeToken | undefined>;

export function isUsableRealtimeToken(
  token: RealtimeToken,
): token is RealtimeToken & { token: string; url: string } {
  return Boolean(token.token) && Boolean(token.url);
}
