import { randomBytes } from 'node:crypto';

import { rememberNewest } from '../bounds';
import type { ConnectionToken } from './realtimeKit';
import { belongsTo, type EndedSessions, type UserId } from '../services/auth';

interface TokenRecord {
  userId: UserId;
  expiresAt: Date;
  /** The bearer token of the sign-in it was fetched with; absent for tokens of the control API. */
  session?: string;
}

export type TokenCheck =
  | { kind: 'valid'; userId: UserId; expiresAt: Date; session?: string }
  | { kind: 'expired'; userId: UserId }
  | { kind: 'unknown' };

/** How many connection tokens are remembered; past it the oldest are unknown. */
export const maxConnectionTokens = 10_000;

/** Connection tokens of the realtime server: random texts bound to a user and an expiry. */
export class ConnectionTokens {
  private readonly tokens = new Map<string, TokenRecord>();

  constructor(
    private readonly defaultTtlSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: UserId, ttlSeconds = this.defaultTtlSeconds, session?: string): ConnectionToken {
    const token = randomBytes(24).toString('hex');
    const expiresAt = new Date(this.now() + Math.max(1, ttlSeconds) * 1000);
    const record = { userId, expiresAt, ...(session !== undefined ? { session } : {}) };
    rememberNewest(this.tokens, token, record, maxConnectionTokens);
    return { token, expiresAt };
  }

  check(token: unknown): TokenCheck {
    const record = typeof token === 'string' ? this.tokens.get(token) : undefined;
    if (!record) return { kind: 'unknown' };
    if (record.expiresAt.getTime() <= this.now()) return { kind: 'expired', userId: record.userId };
    return {
      kind: 'valid',
      userId: record.userId,
      expiresAt: record.expiresAt,
      ...(record.session !== undefined ? { session: record.session } : {}),
    };
  }

  /** Forgets the tokens of ended sessions: connecting with one is refused as an invalid token. */
  revoke(ended: EndedSessions): number {
    let count = 0;
    for (const [token, record] of this.tokens) {
      if (belongsTo(ended, record.userId, record.session)) {
        this.tokens.delete(token);
        count++;
      }
    }
    return count;
  }

  /** Makes the tokens (of one user, or all) expired now; answers how many. */
  expire(userId?: UserId): number {
    const past = new Date(this.now() - 1000);
    let count = 0;
    for (const record of this.tokens.values()) {
      if (userId === undefined || record.userId === userId) {
        record.expiresAt = past;
        count++;
      }
    }
    return count;
  }

  clear(): void {
    this.tokens.clear();
  }
}
