/*
 * Exercises one-time codes from sending to expiry, lockout and eviction, without waiting in real
 * time. Each test builds its own service on a clock it moves by hand, so elapsed times are exact
 * to the millisecond. Codes come either from request, which is subject to the send limit, or
 * straight from issue, and are then passed to check.
 */
import { defaultOtpRules, maxPhones, OtpService } from '../otp';

const phone = '09120000000';

function serviceAt(start = 1_000_000) {
  // The service reads the time through a closure over this object, so tests must change clock.now
  // in place; a copied number would not move the service's time.
  const clock = { now: start };
  const service = new OtpService(
    () => {},
    defaultOtpRules,
    () => clock.now,
  );
  return { service, clock };
}

/** A code that differs from the live one. */
const wrongFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('one-time codes', () => {
  it.each([
    [119_999, 'valid'],
    [120_000, 'expired'],
  ])('a code checked %p ms after it was sent is %p', (elapsedMs, outcome) => {
    const { service, clock } = serviceAt();
    const { code } = service.request(phone) as { code: string };
    clock.now += elapsedMs;
    expect(service.check(phone, code)).toBe(outcome);
  });

  it('is used up by a valid check, and an expired one is gone', () => {
    const { service, clock } = serviceAt();
    const first = service.issue(phone);
    expect(service.check(phone, first)).toBe('valid');
    expect(service.check(phone, first)).toBe('none');
    const second = service.issue(phone);
    clock.now += 120_000;
    expect(service.check(phone, second)).toBe('expired');
    expect(service.check(phone, second)).toBe('none');
  });

  it('takes four wrong tries, voids the code at the fifth and stays locked until a new code', () => {
    const { service } = serviceAt();
    const code = service.issue(phone);
    // The fifth wrong try itself answers 'locked', not 'wrong', and after it even the right code
    // is refused.
    const tries = Array.from({ length: 5 }, () => service.check(phone, wrongFor(code)));
    expect(tries).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'locked']);
    expect(service.check(phone, code)).toBe('locked');

    const fresh = service.issue(phone);
    expect(service.check(phone, wrongFor(fresh))).toBe('wrong');
    expect(service.check(phone, fresh)).toBe('valid');
  });

  it('lets a right code through after fewer than five wrong tries', () => {
    const { service } = serviceAt();
    const code = service.issue(phone);
    for (let i = 0; i < 4; i++) service.check(phone, wrongFor(code));
    expect(service.check(phone, code)).toBe('valid');
  });

  it('sends three codes a phone in ten minutes, then says how long to wait', () => {
    const { service, clock } = serviceAt();
    // The steps add up, so the sends fall at 0 s, 60 s and 120 s.
    const kinds = [0, 60_000, 60_000].map((step) => {
      clock.now += step;
      return service.request(phone).kind;
    });
    expect(kinds).toEqual(['sent', 'sent', 'sent']);

    clock.now += 30_000;
    // The first send was 150 s ago: the window frees up 450 s from now.
    expect(service.request(phone)).toEqual({ kind: 'limited', retryAfterSeconds: 450 });
    // The limit is counted per phone, so another number can still be sent a code.
    expect(service.request('09129999999').kind).toBe('sent');

    // 150 s + 450 s puts the clock exactly 600 s after the first send, which is when that send
    // stops counting.
    clock.now += 450_000;
    expect(service.request(phone).kind).toBe('sent');
  });

  it('keeps a refused request from pushing the wait further out', () => {
    const { service, clock } = serviceAt();
    for (let i = 0; i < 3; i++) service.request(phone);
    // These five are over the limit. If they counted as sends, the request 600 s later could still
    // depend on them.
    for (let i = 0; i < 5; i++) service.request(phone);
    clock.now += 600_000;
    expect(service.request(phone).kind).toBe('sent');
  });

  it('expires live codes on demand and forgets everything on clear', () => {
    const { service } = serviceAt();
    const code = service.issue(phone);
    expect(service.expire(phone)).toBe(1);
    expect(service.check(phone, code)).toBe('expired');
    // Uses up the phone's send allowance, so the 'sent' after clear shows that the send record was
    // dropped too.
    for (let i = 0; i < 3; i++) service.request(phone);
    service.clear();
    expect(service.request(phone).kind).toBe('sent');
    expect(service.lastIssued()).toMatchObject({ phone });
  });
});

describe('what the code service remembers', () => {
  it('forgets the phones that asked longest ago past its cap', () => {
    const { service } = serviceAt();
    const phones = Array.from(
      { length: maxPhones + 1 },
      (_, i) => `09${String(i).padStart(9, '0')}`,
    );
    // One phone more than the cap pushes out phones[0], together with its code and its last-issued
    // entry.
    const codes = phones.map((each) => service.issue(each));
    expect(service.check(phones[0]!, codes[0]!)).toBe('none');
    expect(service.check(phones.at(-1)!, codes.at(-1)!)).toBe('valid');
    expect(service.lastIssued(phones[0]!)).toBeUndefined();
  });
});
