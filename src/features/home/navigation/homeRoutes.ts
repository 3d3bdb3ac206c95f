import { appPaths, pageAt } from '@/core/router';

/** The plans tab and the today-tasks page under the home tab, by name. */
export const HomeFeatureRoutes = {
  plan: pageAt(appPaths.plan),
  todayTasks: pageAt(`${appPaths.home}/today-tasks`),
};
