import { appPaths } from '@/core/router';

/** The page of today's tasks, under the home tab. */
export const todayTasksPath = `${appPaths.home}/today-tasks`;
