import {
  optionalQueryText,
  queryFlag,
  RouteArgs,
  RouteArgumentError,
  SimpleRoute,
  TypedRoute,
  type RouterState,
} from '@/core/router';
import type { FeatureRouteTable } from '@/core/router/featureRouteTable';
import { lazyScreen } from '@/core/router/lazyScreen';

import { authPaths } from './ui/authLocations';
import { LoginPage } from './ui/pages/LoginPage';

const LoginWithOtpPage = lazyScreen(() =>
  import('./ui/pages/LoginWithOtpPage').then((module) => module.LoginWithOtpPage),
);
const OtpPage = lazyScreen(() => import('./ui/pages/OtpPage').then((module) => module.OtpPage));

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
}

function parseOtpArgs(state: RouterState): OtpRouteArgs {
  const username = optionalQueryText(state, 'username');
  if (!username) throw new RouteArgumentError('Missing username query parameter');
  return new OtpRouteArgs(username, queryFlag(state, 'isMobile'));
}

let login: SimpleRoute | undefined;
let loginOtp: SimpleRoute | undefined;
let otp: TypedRoute<OtpRouteArgs> | undefined;

export const AuthRoutes = {
  get login() {
    return (login ??= SimpleRoute.page('/login', authPaths.login, () => <LoginPage />));
  },
  get loginOtp() {
    return (loginOtp ??= SimpleRoute.page('/login-otp', authPaths.loginOtp, () => (
      <LoginWithOtpPage />
    )));
  },
  get otp() {
    return (otp ??= TypedRoute.page('/otp', authPaths.otp, parseOtpArgs, (_state, args) => (
      <OtpPage username={args.username} />
    )));
  },
};

export const authRouteTable: FeatureRouteTable = {
  topLevel: () => [
    {
      path: '/auth',
      routes: [
        AuthRoutes.login.toRouterRoute(),
        AuthRoutes.loginOtp.toRouterRoute(),
        AuthRoutes.otp.toRouterRoute(),
      ],
      redirect: (state) => (state.uri.path === '/auth' ? authPaths.login : null),
    },
  ],
};
