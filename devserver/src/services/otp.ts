import { randomInt, timingSafeEqual } from 'node:crypto';

export interface IssuedCode {
  phone: string;
  code: string;
  issuedAt: string;
}

/** One-time sign-in codes: a fresh random six-digit code per request, single use. */
export class OtpService {
  private readonly live = new Map<string, IssuedCode>();
  private last: IssuedCode | undefined;
  private readonly lastByPhone = new Map<string, IssuedCode>();

  constructor(private readonly log: (line: string) => void) {}

  issue(phone: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const issued = { phone, code, issuedAt: new Date().toISOString() };
    this.live.set(phone, issued);
    this.lastByPhone.set(phone, issued);
    this.last = issued;
    this.log(`[devserver] OTP for ${phone}: ${code}`);
    return code;
  }

  /** True when `code` is the live code of `phone`; a code that matched is used up. */
  verify(phone: string, code: string): boolean {
    const issued = this.live.get(phone);
    if (!issued || !sameText(issued.code, code)) return false;
    this.live.delete(phone);
    return true;
  }

  /** The last code issued (for `phone` when given), even when already used. */
  lastIssued(phone?: string): IssuedCode | undefined {
    return phone === undefined ? this.last : this.lastByPhone.get(phone);
  }

  clear(): void {
    this.live.clear();
    this.lastByPhone.clear();
    this.last = undefined;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
