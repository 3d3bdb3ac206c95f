// The home tab's view models without its pages: the start-up starts their reads early.
export { HomeViewModel } from './ui/home/homeViewModel';
export { TodayTasksViewModel } from './ui/todayTasks/todayTasksViewModel';
