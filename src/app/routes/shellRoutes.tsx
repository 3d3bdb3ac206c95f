import { IntroPage } from '@/app/intro/IntroPage';
import { SplashPage } from '@/app/splash/SplashPage';
import { SimpleRoute, TypedRoute } from '@/core/router';
import { appPaths } from '@/core/router/appPaths';
import { commonSheetPaths, parseTimeRangePickerSheetArgs } from '@/core/router/commonSheetArgs';
import { lazyScreen } from '@/core/router/lazyScreen';
import { OnboardingRoutes } from '@/features/onboarding';

const HomeTabPage = lazyScreen(() =>
  import('@/app/home/HomeTabPage').then((module) => module.HomeTabPage),
);
const AppForceUpdatePage = lazyScreen(() =>
  import('@/app/version/AppForceUpdatePage').then((module) => module.AppForceUpdatePage),
);
const AppVersionUpdateSheet = lazyScreen(() =>
  import('@/app/version/AppVersionUpdateSheet').then((module) => module.AppVersionUpdateSheet),
);
const AppRatingSheet = lazyScreen(() =>
  import('@/app/rating/AppRatingSheet').then((module) => module.AppRatingSheet),
);
const TimeRangePickerRouteSheet = lazyScreen(() =>
  import('@/app/timeRange/TimeRangePickerRouteSheet').then(
    (module) => module.TimeRangePickerRouteSheet,
  ),
);
// Loaded only when opened, so the showroom stays out of the start-up bundle.
const DesignShowroom = lazyScreen(() =>
  import('@/design/showroom/DesignShowroom').then((module) => module.DesignShowroom),
);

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
  /** Starts loading the home tab's code before its route is shown. */
  preloadHome: (): Promise<void> => HomeTabPage.preload(),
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

const timeRangePickerAt = (fullPath: string) =>
  TypedRoute.bottomSheet(
    '/time-range-picker-sheet',
    fullPath,
    parseTimeRangePickerSheetArgs,
    (_state, args) => <TimeRangePickerRouteSheet args={args} />,
  );
const timeRangePickerSheet = lazily(() => timeRangePickerAt(commonSheetPaths.timeRangePicker));
const onboardingTimeRangePickerSheet = lazily(() =>
  timeRangePickerAt(commonSheetPaths.timeRangePickerOver(OnboardingRoutes.chat.fullPath)),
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
  get timeRangePickerSheet() {
    return timeRangePickerSheet();
  },
  get onboardingTimeRangePickerSheet() {
    return onboardingTimeRangePickerSheet();
  },
};

const showroom = lazily(() =>
  SimpleRoute.page('/dev/showroom', '/dev/showroom', () => <DesignShowroom />),
);

/** Development pages; the design showroom opens at "/dev/showroom". */
export const DevRoutes = {
  get showroom() {
    return showroom();
  },
};
