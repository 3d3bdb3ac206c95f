/** The client's timeouts and reconnect back-off, which the first connect's retries keep too. */
export const clientSettings = {
  timeoutMs: 10_000,
  minReconnectDelayMs: 500,
  maxReconnectDelayMs: 20_000,
  maxServerPingDelayMs: 10_000,
  version: '',
} as const;

/**
 * The wait before the try after `attempt` failed ones: the client's own reconnect back-off, from
 * the shortest delay doubling up to the longest, spread at random so that devices cut off
 * together do not all come back at once.
 */
export function reconnectDelayMs(attempt: number, random: () => number): number {
  const { minReconnectDelayMs: min, maxReconnectDelayMs: max } = clientSettings;
  const ceiling = Math.min(max, min * 2 ** Math.min(attempt, 30));
  return Math.min(max, min + Math.floor(random() * ceiling));
}
