/*
 * Signs users in by one-time code or Google id token, and signs them out again. The public routes
 * reduce the mobile number to one national form before asking the code service to send or check
 * anything, so a code requested with one spelling can be used with another. Both sign-in routes
 * end in the same reply, which finds or creates the account in the user feature's state and issues
 * a token for it. Logout sits in a separate feature under its own base path because it needs a
 * signed-in user.
 */
import {
  defineFeature,
  done,
  tooManyRequests,
  validationError,
  type FeatureContext,
  type Reply,
} from '../kit';
import { findOrCreateAccount, latinDigits, userFeature } from './user';
import { bearerToken } from '../services/auth';
import { okKeepingDecimals, profileWithParts } from './userStandIn/userJson';
import type { Account } from './userStandIn/userRecords';

interface PublicAuthState {
  /** Id tokens this stand-in accepts as Google sign-ins, with the e-mail each one stands for. */
  googleIdTokens: Map<string, string>;
}

/** "09…" for the national and international forms of an Iranian mobile number, else undefined. */
export function nationalMobile(username: string): string | undefined {
  // Digits are converted first because \d matches ASCII digits only. The lookahead drops the
  // country prefix only when a complete ten-digit number starting with 9 follows: +989000000000
  // becomes 09000000000, while a number that is too short keeps its prefix and fails the test
  // below.
  const digits = latinDigits(username.trim()).replace(/^(\+98|0098|98)(?=9\d{9}$)/, '0');
  return /^09\d{9}$/.test(digits) ? digits : undefined;
}

/**
 * Issues a new token on every call, so callers must have proved the identity first. The lifetime
 * is in seconds: 60 * 60 * 24 * 30 = 2,592,000, or 30 days.
 */
function signInReply(ctx: FeatureContext<unknown>, account: Account) {
  return okKeepingDecimals(
    {
      user_id: account.id,
      access_token: ctx.auth.issueToken(account.id),
      token_type: 'Bearer',
      expires_in: 60 * 60 * 24 * 30,
      self_resource: profileWithParts(account, ctx),
    },
    'خوش آمدید.',
  );
}

/** Whole minutes in Persian digits, as the server writes them into its messages. */
function persianMinutes(seconds: number): string {
  // Rounds up so the user is not told to come back too early, and never shows zero: 61 seconds
  // gives ۲, 0 seconds gives ۱.
  return String(Math.max(1, Math.ceil(seconds / 60))).replace(
    /\d/g,
    (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!,
  );
}

const otpTexts = {
  wrong: 'کد واردشده درست نیست.',
  expired: 'این کد منقضی شده است. کد تازه‌ای بگیرید.',
  none: 'کد واردشده درست نیست یا منقضی شده است.',
  locked: 'چند بار کد نادرست وارد شد. کد تازه‌ای بگیرید.',
  tooManySends: (minutes: string) =>
    `برای این شماره کد زیادی خواسته شده است. ${minutes} دقیقه‌ی دیگر دوباره تلاش کنید.`,
};

/** A refused code: a field error the page shows under the code, or a 429 once the code is void. */
function refusedCode(check: 'wrong' | 'expired' | 'locked' | 'none'): Reply {
  // A locked code answers 429 instead of a field error, since typing another code into the same
  // form cannot help.
  if (check === 'locked') return tooManyRequests(otpTexts.locked);
  const text = otpTexts[check];
  return validationError({ otp_code: text }, text);
}

/**
 * A missing or non-string field reads as empty text, so it meets the same refusal as badly formed
 * input instead of throwing in trim().
 */
function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

export const publicAuthFeature = defineFeature<PublicAuthState>({
  basePath: '/public/api/auth',
  seed: () => ({
    googleIdTokens: new Map([['dev-google-id-token-reza', 'reza@example.invalid']]),
  }),
  routes: (r) => [
    r.post('/send_otp', (req, ctx) => {
      const mobile = nationalMobile(textField(req.jsonObject(), 'username'));
      if (mobile === undefined) {
        return validationError({ username: 'شماره موبایل معتبر نیست.' });
      }
      const sent = ctx.otp.request(mobile);
      if (sent.kind === 'limited') {
        return tooManyRequests(
          otpTexts.tooManySends(persianMinutes(sent.retryAfterSeconds)),
          sent.retryAfterSeconds,
        );
      }
      return done({ message: 'کد تأیید برای شما ارسال شد.' });
    }),
    r.post('/login_with_otp', (req, ctx) => {
      const body = req.jsonObject();
      const mobile = nationalMobile(textField(body, 'username'));
      if (mobile === undefined) {
        return validationError({ username: 'شماره موبایل معتبر نیست.' });
      }
      // The code is looked up under the normalised number, the same key that /send_otp used, and
      // its digits may be typed in another script.
      const check = ctx.otp.check(mobile, latinDigits(textField(body, 'otp_code')));
      if (check !== 'valid') return refusedCode(check);
      // Reached only after a valid check, so a refused code never creates an account.
      return signInReply(ctx, findOrCreateAccount(ctx.stateOf(userFeature), { mobile }));
    }),
    r.post('/login_with_google', (req, ctx) => {
      const email = ctx.state.googleIdTokens.get(textField(req.jsonObject(), 'id_token'));
      if (email === undefined) {
        return validationError({ id_token: 'ورود با گوگل تأیید نشد.' });
      }
      return signInReply(ctx, findOrCreateAccount(ctx.stateOf(userFeature), { email }));
    }),
  ],
});

export const authFeature = defineFeature({
  basePath: '/api/auth',
  routes: (r) => [
    r.get('/logout', (req, ctx) => {
      // Runs before the token is read, so a request without a signed-in user is refused and
      // revokes nothing.
      ctx.auth.requireUser(req);
      const token = bearerToken(req.header('authorization'));
      if (token !== undefined) ctx.auth.revokeToken(token);
      return done({ message: 'از حساب خود خارج شدید.' });
    }),
  ],
});
