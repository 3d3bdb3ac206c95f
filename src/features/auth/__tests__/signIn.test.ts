/*
 * Checks signing in with a code and with Google from the use case down to the stored session. A
 * successful answer has to be stored before the success is announced, and an answer that is
 * unusable or cannot be stored ends as a failure. The tests also follow the referral code: which
 * one is sent, when the pending one is cleared, and what the result says about it.
 */
import { OperationFailedEvent, OperationSucceededEvent } from '@/core/bus';
import { StorageFullError } from '@/core/errors';
import { DataFailure } from '@/core/failure';
import { FailureMessageService } from '@/core/failureText';
import { AppLogger } from '@/core/log';
import { UserTokenInfo } from '@/core/prefs';
import { AppStrings } from '@/l10n';

import { signInWorld, tokenJson } from './authFixtures';
import { LoginWithOtpUseCase, GoogleSignInUseCase } from '../domain/signInUseCases';

/**
 * The phone number is in Persian digits so that a test can tell whether it is sent unchanged.
 */
const otpReq = { username: '۰۹۱۲۱۲۳۴۵۶۷', otpCode: '123456', referralCode: null };

// The failure texts compared below come from the loaded strings.
beforeAll(() => AppStrings.loadNow());

describe('signing in with a one-time code', () => {
  it('has stored the session when the success is announced', async () => {
    const world = signInWorld();
    const seenAtAnnouncement: (UserTokenInfo | null)[] = [];
    world.bus.succeededEvents.listen((event) => {
      // Reads the store at the moment of the announcement. Had the success been announced before
      // the write, the list would hold null instead of the session.
      void world.storage.readUserTokenInfo().then((info) => seenAtAnnouncement.push(info));
    });
    const result = await new LoginWithOtpUseCase(world.repository, world.services).call(otpReq);
    // The listener's read is not awaited by the sign-in, so it needs a turn to finish before the
    // list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(result.kind).toBe('success');
    expect(seenAtAnnouncement).toEqual([new UserTokenInfo('t-7', 7)]);
    // Pins the exact stored text, because sessions already on a device are read back in this form.
    expect(world.secure.values.get('sp_user_token_info')).toBe('{"accessToken":"t-7","userId":7}');
    expect(world.services.analytics.identifyAnalyticsUser).toHaveBeenCalledWith('7');
  });

  it('fails, and announces a failure, when the session cannot be stored', async () => {
    const world = signInWorld();
    world.secure.write = async () => {
      throw new Error('keystore unavailable');
    };
    const events: unknown[] = [];
    world.bus.events.listen((event) => events.push(event));
    const result = await new LoginWithOtpUseCase(world.repository, world.services).call(otpReq);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(result.kind).toBe('failure');
    // Listeners act on a success as if the session were there, so a sign-in that was not stored
    // must not be announced as one.
    expect(events.some((e) => e instanceof OperationSucceededEvent)).toBe(false);
    expect(events.some((e) => e instanceof OperationFailedEvent)).toBe(true);
  });

  // A full store gets its own text because the user can free some room; another write error gets
  // the general one.
  it.each([
    [
      'the phone has no room left',
      new StorageFullError('Browser storage is full'),
      'حافظه‌ی گوشیت پر شده. کمی جا خالی کن و دوباره تلاش کن.',
    ],
    [
      'the store refuses it',
      new TypeError('Failed to execute encrypt'),
      'نتونستیم ورودت رو روی گوشی ذخیره کنیم. لطفا دوباره تلاش کن.',
    ],
  ])('says in Persian that the session was not kept when %s', async (_case, error, text) => {
    jest.spyOn(AppLogger, 'error').mockImplementation(() => {});
    const world = signInWorld();
    world.secure.write = async () => {
      throw error;
    };
    const result = await new LoginWithOtpUseCase(world.repository, world.services).call(otpReq);
    jest.restoreAllMocks();
    // Goes through the message service, so the test covers the text the user reads and not just
    // the kind of failure.
    expect(new FailureMessageService().messageOf(result.failureOrNull!)).toBe(text);
  });

  it.each([
    ['an empty access token', { access_token: '' }],
    ['no user id', { user_id: null }],
  ])('refuses an answer with %s', async (_case, overrides) => {
    const world = signInWorld();
    // Replaces a single field of a good answer, so the refusal can come from that field alone.
    world.answerWith(tokenJson(overrides));
    const result = await new LoginWithOtpUseCase(world.repository, world.services).call(otpReq);
    // A missing user id is reported with the same 'accessToken' failure as an empty token: the two
    // are needed together, and half a session is refused as a whole.
    expect(result.failureOrNull).toEqual(new DataFailure({ expectedType: 'accessToken' }));
    expect(world.secure.values.size).toBe(0);
  });

  it('keeps its own referral code, still clears the pending one and says it was sent', async () => {
    const world = signInWorld();
    // A code kept from a link competes with the one in the request. The request's 'OWN' wins, and
    // the pending one is dropped all the same, so it cannot be sent with a later sign-in.
    await world.preferences.setString('pending_referral_code', 'FROM_LINK');
    const result = await new LoginWithOtpUseCase(world.repository, world.services).call({
      ...otpReq,
      referralCode: 'OWN',
    });
    expect(world.sent.otp[0]?.referralCode).toBe('OWN');
    expect(world.preferences.values.has('pending_referral_code')).toBe(false);
    expect(result.kind === 'success' && result.data.sentReferralCode).toBe(true);
  });

  it('sends no referral code when there is none and sends the digits as typed', async () => {
    const world = signInWorld();
    const result = await new LoginWithOtpUseCase(world.repository, world.services).call(otpReq);
    // Equal to the request as a whole: the Persian digits are not converted on the way and the
    // referral code stays null.
    expect(world.sent.otp[0]).toEqual(otpReq);
    expect(result.kind === 'success' && result.data.sentReferralCode).toBe(false);
  });

  it('signs in with Google using the pending referral code', async () => {
    // The use case takes just the id token, so the referral code must come from the preferences.
    const world = signInWorld();
    await world.preferences.setString('pending_referral_code', 'FROM_LINK');
    const result = await new GoogleSignInUseCase(world.repository, world.services).call('id-tok');
    expect(world.sent.google).toEqual([{ idToken: 'id-tok', referralCode: 'FROM_LINK' }]);
    expect(result.kind === 'success' && result.data.sentReferralCode).toBe(true);
  });
});
