/*
 * Serves the account routes under /api/user and keeps the lookups that turn a request or a contact
 * detail into an Account. The handlers share one UserState, seeded by seedUsers, whose map is
 * keyed by account id. A handler resolves the caller first, usually through signedInAccount, then
 * checks the input and returns a refusal before anything is written. Replies that carry stored
 * answers go out through okKeepingDecimals, while the others use plain ok or done.
 */
import {
  defineFeature,
  done,
  notFound,
  ok,
  refusedUpload,
  uploadKinds,
  validationError,
  type DevRequest,
  type FeatureContext,
} from '../kit';
import { persianDigits } from '../text/digits';
import { answerRefusal } from './userStandIn/answerRules';
import { okKeepingDecimals, profileQuestionGroups, profileWithParts } from './userStandIn/userJson';
import type { Account, UserState } from './userStandIn/userRecords';
import { freshFeatureStates, questionCatalogue, seedUsers } from './userStandIn/userSeed';

/** Persian and Arabic-Indic digits as Latin ones, so a number typed either way finds its account. */
export function latinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    // The Arabic-Indic block lies below the Persian one, so one comparison picks the right zero:
    // U+06F5 gives 5 and U+0663 gives 3.
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/**
 * Returns the first account, in insertion order, that matches either detail, and otherwise stores
 * a new one. An empty match fits nobody, so it creates an account on every call.
 */
export function findOrCreateAccount(
  state: UserState,
  match: { mobile?: string; email?: string },
): Account {
  for (const account of state.accounts.values()) {
    if (match.mobile !== undefined && account.mobile === match.mobile) return account;
    if (match.email !== undefined && account.email === match.email) return account;
  }
  const account: Account = {
    id: state.nextId++,
    name: null,
    mobile: match.mobile ?? null,
    email: match.email ?? null,
    isNewUser: true,
    coinCount: 20,
    answers: new Map(),
    featureStates: freshFeatureStates(),
  };
  state.accounts.set(account.id, account);
  return account;
}

/** The account of the request's bearer token; a 401 without one, a 404 when it was deleted. */
export function signedInAccount(
  req: DevRequest,
  ctx: FeatureContext<unknown>,
  state: UserState,
): Account {
  const account = state.accounts.get(ctx.auth.requireUser(req));
  // Thrown, not returned, so callers can use the result as an Account without a check of their
  // own.
  if (!account) throw notFound('کاربر پیدا نشد.');
  return account;
}

/** Codes are ten letters and digits; the cap leaves room for longer ones without storing anything huge. */
export const maxReferralCodeLength = 32;

/** A refused referral code: the reason as the field's error and as the answer's message. */
const referralRefusal = (text: string) => validationError({ referral_code: text }, text);

export const userFeature = defineFeature<UserState>({
  basePath: '/api/user',
  seed: seedUsers,
  routes: (r) => [
    r.get('/self', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.state);
      return okKeepingDecimals(profileWithParts(account, ctx));
    }),
    r.get('/profile_questions', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.state);
      return okKeepingDecimals(profileQuestionGroups(account));
    }),
    r.post('/profile_questions', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.state);
      const parts = req.multipart();
      const names = parts.map((part) => part.name);
      // Rebuilds the allowed order from the names present, each taken once. "key,file" passes,
      // while "answer,key", a repeated part or an unknown name makes the two joined lists differ.
      const expectedOrder = ['key', 'answer', 'file'].filter((name) => names.includes(name));
      if (names[0] !== 'key' || names.join() !== expectedOrder.join()) {
        return validationError({ key: 'ترتیب بخش‌های فرم درست نیست.' });
      }
      const key = parts[0]?.text ?? '';
      const question = questionCatalogue.find((candidate) => candidate.key === key);
      if (!question) return validationError({ key: 'این سؤال وجود ندارد.' });
      const answer = parts.find((part) => part.name === 'answer');
      const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
      // With no answer part the text is null, so the text rules are skipped and only the file's
      // extension can be refused here.
      const refusal = answerRefusal(question, {
        text: answer?.text ?? null,
        ...(file?.filename !== undefined ? { fileName: file.filename } : {}),
      });
      if (refusal) return validationError({ answer: refusal }, refusal);
      const refusedFile = file && refusedUpload(file, uploadKinds.pictureOrDocument);
      if (refusedFile) return refusedFile;
      // Setting an existing Map key keeps its old place. Deleting it first moves a changed answer
      // to the end of user_answers.
      account.answers.delete(key);
      // The text is stored as sent, untrimmed and unparsed; a form without an answer part stores
      // null.
      account.answers.set(key, answer ? answer.text : null);
      return done({ message: 'پاسخ شما ثبت شد.' });
    }),
    r.get('/referral', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.state);
      // The POST route compares against this same format and parses it, so the prefix must change
      // in all three places together.
      const code = `TAVIR${account.id}`;
      return ok({
        enabled: true,
        reward_amount: 50000,
        code,
        link: `https://example.invalid/rc/${code}`,
      });
    }),
    r.post('/referral', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.state);
      const code = req.jsonObject().referral_code;
      if (typeof code !== 'string' || code.trim() === '') {
        return referralRefusal('کد معرف را وارد کنید.');
      }
      if (code.length > maxReferralCodeLength) {
        return referralRefusal(
          `کد دعوت نباید بیشتر از ${persianDigits(maxReferralCodeLength)} کاراکتر باشد.`,
        );
      }
      if (code === `TAVIR${account.id}`) {
        return referralRefusal('نمی‌توانید کد خودتان را وارد کنید.');
      }
      // "TAVIR100" looks up account 100. Any other shape gives Number(undefined), which is NaN and
      // matches no account, so it ends in the refusal below.
      const inviter = ctx.state.accounts.get(Number(/^TAVIR(\d+)$/.exec(code)?.[1]));
      if (!inviter) return referralRefusal('این کد دعوت پیدا نشد.');
      return ok({
        referral_id: inviter.id,
        reward_amount: 50000,
        reward_issued: true,
        already_applied: false,
      });
    }),
    r.delete('/account', (req, ctx) => {
      // Takes the id straight from the token, so an account already gone from the map causes no
      // 404 here.
      const userId = ctx.auth.requireUser(req);
      ctx.state.accounts.delete(userId);
      ctx.auth.revokeUser(userId);
      return done({ message: 'حساب کاربری شما حذف شد.' });
    }),
  ],
});
