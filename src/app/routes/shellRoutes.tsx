import { drawnLater } from '@/app/pages/drawnLater';
import { appRatingFeature } from '@/app/rating/appRatingFeature';
import { appVersionFeature } from '@/app/version/appVersionFeature';
import {
  appPaths,
  commonSheetPaths,
  featureRouteMakers,
  pageRoute,
  screenWithProps,
  sheetRoute,
  TimeRangePickerSheetArgs,
} from '@/core/router';
import { onboardingPaths } from '@/features/onboarding/navigation';

const sheetHub = appPaths.sheetHub;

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

const appRatingRoutes = featureRouteMakers(() => appRatingFeature);
const appVersionRoutes = featureRouteMakers(() => appVersionFeature);

/** The shared time-range picker, at the hub or over a page of its own. */
const timeRangePickerAt = (fullPath: string) =>
  sheetRoute(fullPath, TimeRangePickerSheetArgs, () =>
    import('@/app/timeRange/TimeRangePickerRouteSheet').then(
      (module) => module.TimeRangePickerRouteSheet,
    ),
  );

export const CommonSheetRoutes = {
  appForceUpdate: appVersionRoutes.pageRoute(appPaths.forceUpdate, () =>
    import('@/app/version/AppForceUpdatePage').then((module) => module.AppForceUpdatePage),
  ),
  appVersionUpdateSheet: appVersionRoutes.sheetRoute(`${sheetHub}/app-version-update-sheet`, () =>
    import('@/app/version/AppVersionUpdateSheet').then((module) => module.AppVersionUpdateSheet),
  ),
  appRatingSheet: appRatingRoutes.sheetRoute(`${sheetHub}/app-rating-sheet`, () =>
    import('@/app/rating/AppRatingSheet').then((module) => module.AppRatingSheet),
  ),
  timeRangePickerSheet: timeRangePickerAt(commonSheetPaths.timeRangePicker),
  onboardingTimeRangePickerSheet: timeRangePickerAt(
    commonSheetPaths.timeRangePickerOver(onboardingPaths.chat),
  ),
};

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
