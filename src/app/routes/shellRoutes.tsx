import { drawnLater } from '@/app/pages/drawnLater';
import { appPaths, pageRoute, screenWithProps } from '@/core/router';

// The splash and the intro are first screens, so their code comes with the start-up; it runs when
// one is first drawn: a start that chose another screen never runs it.
/* eslint-disable @typescript-eslint/no-require-imports -- code of the start's chunk that runs later */
const SplashScreen = drawnLater(
  () => (require('@/app/splash/SplashPage') as typeof import('@/app/splash/SplashPage')).SplashPage,
);
const IntroScreen = drawnLater(
  () => (require('@/app/intro/IntroPage') as typeof import('@/app/intro/IntroPage')).IntroPage,
);
/* eslint-enable @typescript-eslint/no-require-imports */

export const SplashRoutes = { splash: pageRoute(appPaths.splash, { eager: SplashScreen }) };
export const IntroRoutes = { intro: pageRoute(appPaths.intro, { eager: IntroScreen }) };

/** Development pages; the design showroom opens at "/dev/showroom". */
export const DevRoutes = {
  // Loaded only when opened, so the showroom stays out of the start-up bundle.
  showroom: pageRoute(
    '/dev/showroom',
    screenWithProps(
      () => import('@/design/showroom/DesignShowroom').then((module) => module.DesignShowroom),
      () => ({}),
    ),
  ),
};
