import {
  appPaths,
  optionalQueryText,
  pageAt,
  queryFlag,
  RouteArgs,
  RouteArgumentError,
  type RouterState,
} from '@/core/router';

/** The phone number or e-mail a code was sent to, in the query. */
export class OtpRouteArgs extends RouteArgs {
  constructor(
    readonly username: string,
    readonly isMobile: boolean,
  ) {
    super();
  }

  override queryParameters(): ReadonlyMap<string, string> {
    return new Map([
      ['username', this.username],
      ['isMobile', String(this.isMobile)],
    ]);
  }

  static parse(state: RouterState): OtpRouteArgs {
    const username = optionalQueryText(state, 'username');
    if (!username) throw new RouteArgumentError('Missing username query parameter');
    return new OtpRouteArgs(username, queryFlag(state, 'isMobile'));
  }
}

/** The sign-in pages under "/auth", by name. */
export const AuthRoutes = {
  login: pageAt(appPaths.login),
  loginOtp: pageAt('/auth/login-otp'),
  otp: pageAt('/auth/otp', OtpRouteArgs),
};
