import { appPaths, pageAt } from '@/core/router';
import { homePageRoute } from '@/features/home/routes';

/**
 * The home tab, apart from the shell's other routes: a start that goes home loads it ahead. It draws
 * the home feature's parts, so its code loads once the features of the home's pages are ready.
 */
export const HomeRoutes = {
  home: homePageRoute(pageAt(appPaths.home), () =>
    import('@/app/home/HomeTabPage').then((module) => module.HomeTabPage),
  ),
  /** Starts loading the home tab's code before its route is shown. */
  preloadHome: (): Promise<void> => HomeRoutes.home.preload(),
};
