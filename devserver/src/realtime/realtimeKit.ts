import type { DevRequest } from '../http/request';
import type { UserId } from '../services/auth';

export interface ConnectionToken {
  /** Opaque random text the client connects with. */
  token: string;
  expiresAt: Date;
}

/** What features use of the realtime server. */
export interface RealtimeKit {
  /**
   * A fresh connection token for the user (the token endpoint hands it to the app); `session` is
   * the bearer token it was asked with, so that the sign-in's end revokes it.
   */
  issueConnectionToken(
    userId: UserId,
    options?: { ttlSeconds?: number; session?: string },
  ): ConnectionToken;
  /** The WebSocket address the app should connect to, on the host the request came to. */
  websocketUrl(req?: DevRequest): string;
  /** Sends `data` to every subscriber of the channel and keeps it for recovery; answers how many got it. */
  publish(channel: string, data: unknown): number;
  /** Users with a live subscription to the channel. */
  subscribers(channel: string): UserId[];
}
