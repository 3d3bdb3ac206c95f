import { type JsonObject } from '@/core/json';
import { defineRecord, field } from '@/core/records';
import { UserProfile } from '@/domain/user';

/** The server's answer to a sign-in. */
export class AuthToken extends defineRecord('AuthToken', {
  userId: field.int().nullable(),
  accessToken: field.text('whole').nullable(),
  tokenType: field.text().nullable(),
  expiresIn: field.int().nullable(),
  selfResource: field.record(UserProfile).nullable(),
  /** Whether a referral code went with the request; set after the sign-in, never in JSON. */
  sentReferralCode: field.bool().withDefault(false),
}) {
  override toJson(): JsonObject {
    const { sent_referral_code: _sent, ...written } = super.toJson();
    return written;
  }
}

export interface SendOtpReq {
  readonly username: string;
}

export interface LoginWithOtpReq {
  readonly username: string;
  readonly otpCode: string;
  readonly referralCode: string | null;
}

export interface GoogleSignInReq {
  readonly idToken: string;
  readonly referralCode: string | null;
}
