import {
  appPaths,
  featureRouteMakers,
  type FeatureRouteTable,
  optionalQueryText,
  queryFlag,
  RouteArgs,
  RouteArgumentError,
  type RouterState,
  screenWithProps,
} from '@/core/router';

import { signInFeature } from './feature';

const { pageRoute } = featureRouteMakers(() => signInFeature);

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

const auth = '/auth';

export const AuthRoutes = {
  // A first screen of a signed-out start: the start-up loads its code ahead (see prepareFirstScreen).
  login: pageRoute(appPaths.login, () => import('./ui/pages/LoginPage').then((m) => m.LoginPage)),
  loginOtp: pageRoute(`${auth}/login-otp`, () =>
    import('./ui/pages/LoginWithOtpPage').then((m) => m.LoginWithOtpPage),
  ),
  otp: pageRoute(
    `${auth}/otp`,
    OtpRouteArgs,
    screenWithProps(
      () => import('./ui/pages/OtpPage').then((m) => m.OtpPage),
      (args: OtpRouteArgs) => ({ username: args.username }),
    ),
  ),
};

export const authRouteTable: FeatureRouteTable = {
  topLevel: () => [
    {
      path: auth,
      routes: [AuthRoutes.login, AuthRoutes.loginOtp, AuthRoutes.otp].map((route) =>
        route.entry(auth),
      ),
      redirect: (state) => (state.uri.path === auth ? appPaths.login : null),
    },
  ],
};
