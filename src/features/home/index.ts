// The home tab's body and tasks and the plans tab, as the shell and other features see them.
export { HomeFeatureRoutes } from './navigation/homeRoutes';
export { HomeBody } from './ui/home/HomeBody';
export { HomeViewModel } from './ui/home/homeViewModel';
export { TodayTasksViewModel } from './ui/todayTasks/todayTasksViewModel';
export { TodayTasksState } from './ui/todayTasks/todayTasksState';
