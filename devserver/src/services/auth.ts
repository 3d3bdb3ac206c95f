import { randomBytes } from 'node:crypto';

import { rememberNewest } from '../bounds';
import { fail401 } from '../http/envelope';
import type { DevRequest } from '../http/request';

export type UserId = number;

interface Session {
  userId: UserId;
  issuedAt: Date;
}

/** What a revocation ended: one session (its bearer token), every session of a user, or all. */
export type EndedSessions =
  { kind: 'session'; token: string } | { kind: 'user'; userId: UserId } | { kind: 'all' };

/** Whether something of this user, fetched with this session, hangs on the ended sessions. */
export function belongsTo(ended: EndedSessions, userId: UserId | undefined, session?: string) {
  switch (ended.kind) {
    case 'all':
      return true;
    case 'user':
      return userId === ended.userId;
    case 'session':
      return session === ended.token;
  }
}

/** How many bearer tokens live at once. */
export const maxSessions = 10_000;

/** Bearer tokens: opaque random strings mapped to the user they were issued for. */
export class AuthService {
  private readonly sessions = new Map<string, Session>();
  private readonly endListeners: ((ended: EndedSessions) => void)[] = [];

  /** Told of every revocation, so what hangs on a session (realtime tokens, sockets) ends too. */
  onSessionsEnded(listener: (ended: EndedSessions) => void): void {
    this.endListeners.push(listener);
  }

  issueToken(userId: UserId): string {
    const token = randomBytes(24).toString('hex');
    // The oldest sign-ins end silently past the cap, as a server's session store expires them.
    rememberNewest(this.sessions, token, { userId, issuedAt: new Date() }, maxSessions);
    return token;
  }

  /** The user of a token, or undefined when the token is unknown or was revoked. */
  userOfToken(token: string): UserId | undefined {
    return this.sessions.get(token)?.userId;
  }

  /** The user of the request's "Authorization: Bearer …" header, if it names a live token. */
  userOf(req: DevRequest): UserId | undefined {
    const token = bearerToken(req.header('authorization'));
    return token === undefined ? undefined : this.userOfToken(token);
  }

  /** The signed-in user; throws a 401 answer (with "message") when there is none. */
  requireUser(req: DevRequest, message?: string): UserId {
    const userId = this.userOf(req);
    if (userId === undefined) throw fail401(message);
    return userId;
  }

  /** Ends one token; answers whether it was live. */
  revokeToken(token: string): boolean {
    const live = this.sessions.delete(token);
    if (live) this.ended({ kind: 'session', token });
    return live;
  }

  /** Ends every token of a user (logout everywhere, account deletion); answers how many. */
  revokeUser(userId: UserId): number {
    let count = 0;
    for (const [token, session] of this.sessions) {
      if (session.userId === userId) {
        this.sessions.delete(token);
        count++;
      }
    }
    this.ended({ kind: 'user', userId });
    return count;
  }

  revokeAll(): number {
    const count = this.sessions.size;
    this.sessions.clear();
    this.ended({ kind: 'all' });
    return count;
  }

  /** Forgets every session without telling anyone (a reset, which starts everything anew). */
  clear(): void {
    this.sessions.clear();
  }

  private ended(scope: EndedSessions): void {
    for (const listener of this.endListeners) listener(scope);
  }

  /** Live tokens with their users, for the control API. */
  list(): { token: string; userId: UserId; issuedAt: string }[] {
    return [...this.sessions].map(([token, session]) => ({
      token,
      userId: session.userId,
      issuedAt: session.issuedAt.toISOString(),
    }));
  }
}

export function bearerToken(header: string | undefined): string | undefined {
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}
