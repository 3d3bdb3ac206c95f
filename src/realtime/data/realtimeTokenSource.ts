import { AuthFailure } from '@/core/failure';
import type { OperationResult } from '@/core/result';

import type { RealtimeToken } from './realtimeToken';

/**
 * Fetches the credentials of a connection. Answers undefined when the user may not have any (a 401
 * or an empty answer), and throws `RealtimeTokenFetchError` when the fetch failed on the way (no
 * network, a time-out, a 5xx), which is worth retrying.
 */
export type RealtimeTokenSource = () => Promise<RealtimeToken | undefined>;

/** The token could not be fetched this time; a later try may succeed. */
export class RealtimeTokenFetchError extends Error {
  constructor(override readonly cause: unknown) {
    super('realtime token fetch failed');
    this.name = 'RealtimeTokenFetchError';
  }
}

/** A token source over the token use case's result. */
export function realtimeTokenSourceOf(
  fetch: () => Promise<OperationResult<RealtimeToken | null>>,
): RealtimeTokenSource {
  return async () => {
    const result = await fetch();
    const failure = result.failureOrNull;
    if (failure && !(failure instanceof AuthFailure)) throw new RealtimeTokenFetchError(failure);
    return result.data ?? undefined;
  };
}
