/*
 * Sends the sign-in calls and the logout over HTTP and parses the replies. Request fields are
 * renamed to the snake_case keys of the body, posted through an endpoint bound to a base path, and
 * the reply becomes a status or a response holding an `AuthToken`. Errors are not caught here: a
 * rejected call reaches the caller, and the repository turns it into a failure.
 */
import { ApiEndpoint, ApiResponse, ApiStatusResponse } from '@/core/network';
import { type ApiHttpClient } from '@/core/network';

import {
  AuthToken,
  type GoogleSignInReq,
  type LoginWithOtpReq,
  type SendOtpReq,
} from './authToken';

/** The sign-in calls, made before there is a session. */
export interface PublicAuthApi {
  sendOtp(req: SendOtpReq): Promise<ApiStatusResponse>;
  loginWithOtp(req: LoginWithOtpReq): Promise<ApiResponse<AuthToken>>;
  loginWithGoogle(req: GoogleSignInReq): Promise<ApiResponse<AuthToken>>;
}

export interface AuthApi {
  logout(): Promise<ApiStatusResponse>;
}

export class PublicAuthApiImpl implements PublicAuthApi {
  private readonly endpoint: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.endpoint = new ApiEndpoint(http, '/public/api/auth');
  }

  async sendOtp(req: SendOtpReq): Promise<ApiStatusResponse> {
    const body = { username: req.username };
    return ApiStatusResponse.fromJson(await this.endpoint.post('/send_otp', body));
  }

  async loginWithOtp(req: LoginWithOtpReq): Promise<ApiResponse<AuthToken>> {
    // Without a referral code, `referral_code` is handed over as null; the key is not left out of
    // the body.
    const body = { username: req.username, otp_code: req.otpCode, referral_code: req.referralCode };
    return ApiResponse.fromJson(await this.endpoint.post('/login_with_otp', body), AuthToken);
  }

  async loginWithGoogle(req: GoogleSignInReq): Promise<ApiResponse<AuthToken>> {
    const body = { id_token: req.idToken, referral_code: req.referralCode };
    return ApiResponse.fromJson(await this.endpoint.post('/login_with_google', body), AuthToken);
  }
}

export class AuthApiImpl implements AuthApi {
  private readonly endpoint: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.endpoint = new ApiEndpoint(http, '/api/auth');
  }

  async logout(): Promise<ApiStatusResponse> {
    // A GET without a body, unlike the sign-in calls.
    return ApiStatusResponse.fromJson(await this.endpoint.get('/logout'));
  }
}
