import { randomInt, timingSafeEqual } from 'node:crypto';

import { rememberNewest } from '../bounds';

export interface IssuedCode {
  phone: string;
  code: string;
  issuedAt: string;
}

/** The rules a real SMS sign-in server keeps. */
export interface OtpRules {
  /** How long a code can be used. */
  ttlSeconds: number;
  /** Wrong codes a phone may try before its code is void. */
  maxWrongTries: number;
  /** Codes a phone may ask for within `sendWindowSeconds`. */
  maxSendsPerWindow: number;
  sendWindowSeconds: number;
}

/** How many phones the codes, locks and send times are remembered for; past it the oldest go. */
export const maxPhones = 10_000;

export const defaultOtpRules: OtpRules = {
  ttlSeconds: 120,
  maxWrongTries: 5,
  maxSendsPerWindow: 3,
  sendWindowSeconds: 600,
};

/** How a code check ended: `locked` after too many wrong tries, until a new code is sent. */
export type OtpCheck = 'valid' | 'wrong' | 'expired' | 'locked' | 'none';

export type OtpRequest =
  { kind: 'sent'; code: string } | { kind: 'limited'; retryAfterSeconds: number };

interface LiveCode extends IssuedCode {
  expiresAt: number;
  wrongTries: number;
}

/** One-time sign-in codes: a fresh random six-digit code per request, single use. */
export class OtpService {
  private readonly live = new Map<string, LiveCode>();
  private readonly locked = new Set<string>();
  private readonly sendTimes = new Map<string, number[]>();
  private last: IssuedCode | undefined;
  private readonly lastByPhone = new Map<string, IssuedCode>();

  constructor(
    private readonly log: (line: string) => void,
    private readonly rules: OtpRules = defaultOtpRules,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new code for the phone unless it asked for too many lately (the send_otp route). */
  request(phone: string): OtpRequest {
    const now = this.now();
    const windowMs = this.rules.sendWindowSeconds * 1000;
    const recent = (this.sendTimes.get(phone) ?? []).filter((at) => now - at < windowMs);
    if (recent.length >= this.rules.maxSendsPerWindow) {
      rememberNewest(this.sendTimes, phone, recent, maxPhones);
      const oldest = recent[0] ?? now;
      return { kind: 'limited', retryAfterSeconds: Math.ceil((oldest + windowMs - now) / 1000) };
    }
    rememberNewest(this.sendTimes, phone, [...recent, now], maxPhones);
    return { kind: 'sent', code: this.issue(phone) };
  }

  /** A new code for the phone, with no send limit (the control API, tests). */
  issue(phone: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const now = this.now();
    const issued = { phone, code, issuedAt: new Date(now).toISOString() };
    const live = { ...issued, expiresAt: now + this.rules.ttlSeconds * 1000, wrongTries: 0 };
    rememberNewest(this.live, phone, live, maxPhones);
    this.locked.delete(phone);
    rememberNewest(this.lastByPhone, phone, issued, maxPhones);
    this.last = issued;
    this.log(`[devserver] OTP for ${phone}: ${code}`);
    return code;
  }

  /** Checks a code; a valid one is used up, the last allowed wrong try voids the code. */
  check(phone: string, code: string): OtpCheck {
    if (this.locked.has(phone)) return 'locked';
    const live = this.live.get(phone);
    if (!live) return 'none';
    if (this.now() >= live.expiresAt) {
      this.live.delete(phone);
      return 'expired';
    }
    if (sameText(live.code, code)) {
      this.live.delete(phone);
      return 'valid';
    }
    live.wrongTries++;
    if (live.wrongTries < this.rules.maxWrongTries) return 'wrong';
    this.live.delete(phone);
    this.locked.add(phone);
    const oldestLocked = this.locked.values().next().value;
    if (this.locked.size > maxPhones && oldestLocked !== undefined)
      this.locked.delete(oldestLocked);
    return 'locked';
  }

  /** True when `code` is the live code of `phone`; a code that matched is used up. */
  verify(phone: string, code: string): boolean {
    return this.check(phone, code) === 'valid';
  }

  /** Makes the live codes (of one phone, when given) expired now; answers how many. */
  expire(phone?: string): number {
    let count = 0;
    for (const live of this.live.values()) {
      if (phone === undefined || live.phone === phone) {
        live.expiresAt = this.now();
        count++;
      }
    }
    return count;
  }

  /** The last code issued (for `phone` when given), even when already used. */
  lastIssued(phone?: string): IssuedCode | undefined {
    return phone === undefined ? this.last : this.lastByPhone.get(phone);
  }

  clear(): void {
    this.live.clear();
    this.locked.clear();
    this.sendTimes.clear();
    this.lastByPhone.clear();
    this.last = undefined;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
