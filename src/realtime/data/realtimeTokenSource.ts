import type { RealtimeToken } from './realtimeToken';

/** Fetches the credentials of a connection; undefined when none could be had. */
export type RealtimeTokenSource = () => Promise<RealtimeToken | undefined>;
