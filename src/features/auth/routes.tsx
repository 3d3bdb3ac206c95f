import {
  appPaths,
  featureRouteMaker,
  type FeatureRouteTable,
  screenWithProps,
} from '@/core/router';

import { signInFeature } from './feature';
import { AuthRoutes, type OtpRouteArgs } from './navigation/authRoutes';

const route = featureRouteMaker(() => signInFeature);

const auth = '/auth';

/** A first screen of a signed-out start: the start-up loads its code ahead (see prepareFirstScreen). */
export const loginPage = route(AuthRoutes.login, () =>
  import('./ui/pages/LoginPage').then((m) => m.LoginPage),
);

const otpSteps = [
  route(AuthRoutes.loginOtp, () =>
    import('./ui/pages/LoginWithOtpPage').then((m) => m.LoginWithOtpPage),
  ),
  route(
    AuthRoutes.otp,
    screenWithProps(
      () => import('./ui/pages/OtpPage').then((m) => m.OtpPage),
      (args: OtpRouteArgs) => ({ username: args.username }),
    ),
  ),
];

/** The sign-in pages under "/auth"; the bare "/auth" opens the sign-in page. */
export const authRouteTable: FeatureRouteTable = {
  topLevel: () => [
    {
      path: auth,
      routes: [loginPage, ...otpSteps].map((page) => page.entry(auth)),
      redirect: (state) => (state.uri.path === auth ? appPaths.login : null),
    },
  ],
};
