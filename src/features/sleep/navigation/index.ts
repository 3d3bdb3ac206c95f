// The ways into the sleep pages that other features lead to, without the sleep route table.
export { sleepCheckInTaskTarget } from './sleepCheckInTask';
export { MorningCheckInSheetArgs } from './sleepRouteArgs';
export { SleepRoutes } from './sleepRoutes';
