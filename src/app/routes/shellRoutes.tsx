import { lazy, Suspense } from 'react';

import { HomeTabPage } from '@/app/home/HomeTabPage';
import { IntroPage } from '@/app/intro/IntroPage';
import { AppRatingSheet } from '@/app/rating/AppRatingSheet';
import { AppForceUpdatePage } from '@/app/version/AppForceUpdatePage';
import { AppVersionUpdateSheet } from '@/app/version/AppVersionUpdateSheet';
import { SimpleRoute } from '@/app/router';
import { SplashPage } from '@/app/splash/SplashPage';

import { appPaths } from './appPaths';

function lazily<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

const splash = lazily(() =>
  SimpleRoute.page(appPaths.splash, appPaths.splash, () => <SplashPage />),
);
const intro = lazily(() => SimpleRoute.page(appPaths.intro, appPaths.intro, () => <IntroPage />));

export const SplashRoutes = {
  get splash() {
    return splash();
  },
};

export const IntroRoutes = {
  get intro() {
    return intro();
  },
};

const home = lazily(() => SimpleRoute.page(appPaths.home, appPaths.home, () => <HomeTabPage />));

export const HomeRoutes = {
  get home() {
    return home();
  },
};

const forceUpdate = lazily(() =>
  SimpleRoute.page(appPaths.forceUpdate, appPaths.forceUpdate, () => <AppForceUpdatePage />),
);
const versionUpdateSheet = lazily(() =>
  SimpleRoute.bottomSheet(
    '/app-version-update-sheet',
    `${appPaths.sheetHub}/app-version-update-sheet`,
    () => <AppVersionUpdateSheet />,
  ),
);

const ratingSheet = lazily(() =>
  SimpleRoute.bottomSheet('/app-rating-sheet', `${appPaths.sheetHub}/app-rating-sheet`, () => (
    <AppRatingSheet />
  )),
);

export const CommonSheetRoutes = {
  get appForceUpdate() {
    return forceUpdate();
  },
  get appVersionUpdateSheet() {
    return versionUpdateSheet();
  },
  get appRatingSheet() {
    return ratingSheet();
  },
};

// Loaded only when opened, so the showroom stays out of the start-up bundle.
const DesignShowroom = lazy(() =>
  import('@/design/showroom/DesignShowroom').then((module) => ({ default: module.DesignShowroom })),
);

const showroom = lazily(() =>
  SimpleRoute.page('/dev/showroom', '/dev/showroom', () => (
    <Suspense fallback={null}>
      <DesignShowroom />
    </Suspense>
  )),
);

/** Development pages; the design showroom opens at "/dev/showroom". */
export const DevRoutes = {
  get showroom() {
    return showroom();
  },
};
